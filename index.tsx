import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { createAppStore } from './src/core/store';
import { setFallbackListener } from './src/engine/random/fallbackReports';
import { setAdUnitId } from './src/platform/adverts';
import { config } from './src/platform/config';
import { drawNow } from './src/platform/drawNow';
import { expoSpeech } from './src/platform/expoSpeech';
import { firstFramePainted } from './src/platform/firstFrame';
import { errorLog } from './src/platform/logs';
import { registerServiceWorker } from './src/platform/serviceWorker';
import { setSpeechService } from './src/platform/speech';
import { Root } from './src/Root';

// Start-up order: the ad unit first, then the store, then the root under the app's name.
setAdUnitId(config.adUnitId);
// A sentence draw that had to fall back is a lexicon gap worth seeing in the logs.
setFallbackListener(errorLog);
setSpeechService(expoSpeech);
const store = createAppStore();
const App = () => <Root store={store} />;

AppRegistry.registerComponent(config.appName, () => App);
// The browser build keeps an offline copy of itself, fetched once the menu is on display; the
// phones have nothing to register.
void firstFramePainted().then(registerServiceWorker);
// Expo's launcher starts the root it registers itself; it draws the same component, in the
// browser at once rather than at the renderer's next turn.
drawNow(() => registerRootComponent(App));
