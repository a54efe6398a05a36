import { StyleSheet, View } from 'react-native';

import { SCENE } from './core/AppController';
import { useAppSelector } from './core/store';
import { laterScreensModule } from './laterScreensModule';
import { LessonViewer } from './lessons/LessonViewer';
import { screenMetrics } from './platform/screenMetrics';
import { FooterBar } from './screens/frame/FooterBar';
import { MainMenu } from './screens/frame/MainMenu';
import { useNoticeOpen } from './screens/frame/noticeOpen';
import { SlidePanel } from './screens/frame/SlidePanel';
import { StatusSpacer } from './screens/frame/StatusSpacer';
import { useDeferredModule } from './platform/deferredModule';
import { firstFramePainted } from './platform/firstFrame';

/**
 * The controller's screen, back to front: every screen sits in its scene's panel, created
 * hidden, and a later panel covers an earlier one; the notice lies over everything. The screens
 * behind the main menu arrive with `laterScreensModule` (on the web, fetched once the first frame
 * is on display).
 */
export function AppScreen() {
  const background = useAppSelector(s => s.colors.background);
  const later = useDeferredModule(laterScreensModule, firstFramePainted());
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
        {/* The main menu's top bar stays in view above the report and the comparisons. */}
        <SlidePanel index={SCENE.menu} coveredFrom={SCENE.compare + 1} testID="scene-1">
          <MainMenu RatingRequest={later?.RatingRequest} />
        </SlidePanel>
        <SlidePanel index={SCENE.report} testID="scene-2" style={reportPlacement}>
          {later && <later.ProgressReport />}
        </SlidePanel>
        <SlidePanel index={SCENE.compare} testID="scene-3" style={reportPlacement}>
          {later && <later.CompareSection />}
        </SlidePanel>
        <SlidePanel index={SCENE.settings} testID="scene-1000">
          {later && <later.SettingsScreen />}
        </SlidePanel>
        <SlidePanel index={SCENE.quiz} testID="scene-200">
          {later && <later.QuizScreen />}
        </SlidePanel>
        <SlidePanel index={SCENE.results} testID="scene-100">
          {later && <later.ResultsScreen />}
        </SlidePanel>
        <SlidePanel index={SCENE.review} testID="scene-400">
          {later && <later.ReviewScreen />}
        </SlidePanel>
        {/* The viewer holds its own panel: it steps forward once at start-up, not on every visit. */}
        <LessonViewer>{later && <later.LessonPages />}</LessonViewer>
      </View>
      {/* A notice opens only from the screens behind the menu, so it arrives with them. */}
      {later && <later.NoticeDialog />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
