import { StyleSheet, View } from 'react-native';

import { SCENE } from './core/AppController';
import { useAppSelector } from './core/store';
import { LessonViewer } from './lessons/LessonViewer';
import { ProgressReport } from './lessons/ProgressReport';
import { screenMetrics } from './platform/screenMetrics';
import { QuizScreen } from './screens/practice/QuizScreen';
import { ResultsScreen } from './screens/practice/ResultsScreen';
import { ReviewScreen } from './screens/practice/ReviewScreen';
import { SettingsScreen } from './screens/practice/SettingsScreen';
import { FooterBar } from './screens/frame/FooterBar';
import { MainMenu } from './screens/frame/MainMenu';
import { NoticeDialog, useNoticeOpen } from './screens/frame/NoticeDialog';
import { SlidePanel } from './screens/frame/SlidePanel';
import { StatusSpacer } from './screens/frame/StatusSpacer';

/**
 * The controller's screen, back to front: every screen sits in its scene's panel, created
 * hidden, and a later panel covers an earlier one; the notice lies over everything.
 */
export function AppScreen() {
  const background = useAppSelector(s => s.colors.background);
  // Under an open notice the screens are only a dimmed backdrop, read by no screen reader.
  const covered = useNoticeOpen();
  const { top, height } = screenMetrics();
  // The report leaves the main menu's top bar in view above it.
  const reportPlacement = { top: top + 0.1 * height, height: 0.8 * height };
  return (
    <View style={[styles.root, { backgroundColor: background }]}>
      <View
        style={StyleSheet.absoluteFill}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <StatusSpacer />
        <FooterBar />
        <SlidePanel index={SCENE.menu} coveredFrom={SCENE.report + 1} testID="scene-1">
          <MainMenu />
        </SlidePanel>
        <SlidePanel index={SCENE.report} testID="scene-2" style={reportPlacement}>
          <ProgressReport />
        </SlidePanel>
        <SlidePanel index={SCENE.settings} testID="scene-1000">
          <SettingsScreen />
        </SlidePanel>
        <SlidePanel index={SCENE.quiz} testID="scene-200">
          <QuizScreen />
        </SlidePanel>
        <SlidePanel index={SCENE.results} testID="scene-100">
          <ResultsScreen />
        </SlidePanel>
        <SlidePanel index={SCENE.review} testID="scene-400">
          <ReviewScreen />
        </SlidePanel>
        {/* The viewer holds its own panel: it steps forward once at start-up, not on every visit. */}
        <LessonViewer />
      </View>
      <NoticeDialog />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
