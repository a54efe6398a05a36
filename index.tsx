import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { createAppStore } from './src/app/store';
import { setAdUnitId } from './src/platform/adverts';
import { config } from './src/platform/config';
import { Root } from './src/Root';

// Start-up order: the ad unit first, then the store, then the root under the app's name.
setAdUnitId(config.adUnitId);
const store = createAppStore();
const App = () => <Root store={store} />;

AppRegistry.registerComponent(config.appName, () => App);
// Expo's launcher starts the root it registers itself; it draws the same component.
registerRootComponent(App);
