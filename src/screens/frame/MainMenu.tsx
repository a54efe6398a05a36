import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SCENE } from '../../core/AppController';
import { useController } from '../../core/ControllerContext';
import { selectedTense } from '../../core/quizFlow';
import { onBackground } from '../../core/readableColors';
import type { TenseKey } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { useColors } from '../../core/useColors';
import { screenMetrics } from '../../platform/screenMetrics';
import { fitFontSize } from './fitFontSize';
import { menuLayout } from './menuLayout';
import { IconButton } from './IconButton';
import { Bars, FutureFigure, PastFigure, Pencil, PresentFigure, type Icon } from './Icons';
import { MenuButton, menuButtonHeight, menuCaptionSize, menuCaptionWidth } from './MenuButton';
import { RatingPrompt } from './RatingPrompt';
import type { RatingRequestProps } from './RatingRequest';
import { caption } from '../../core/UiTexts';
import { HabitNotes } from '../review/HabitNotes';
import { ReviewMenuRow } from '../review/ReviewMenuRow';
import { CompareButton } from '../../lessons/compare/CompareButton';

/**
 * `caption` is a key into the 'title' texts, not the words shown. The order here is the order of
 * the buttons on screen.
 */
const TENSE_BUTTONS: { tense: TenseKey; caption: string; figure: Icon }[] = [
  { tense: 'present', caption: 'menu1', figure: PresentFigure },
  { tense: 'past', caption: 'menu2', figure: PastFigure },
  { tense: 'future', caption: 'menu3', figure: FutureFigure },
];

/**
 * Scene 1: the top bar with the streak and the settings button, the review row, the logo circle, the Compare button, a button per
 * tense with its practice pencil, and under them the rating request while one is due.
 */
export function MainMenu({
  RatingRequest,
}: {
  /** The rating request, which arrives with the screens behind the menu. */
  RatingRequest?: ComponentType<RatingRequestProps>;
}) {
  const controller = useController();
  const colors = useColors();
  const lang = useAppSelector(s => s.lang);
  const { width, height } = screenMetrics();
  const D = height - 20;
  const E = menuButtonHeight();
  const asked = useAppSelector(s => s.asked);
  const layout = menuLayout(asked === 1 && RatingRequest !== undefined);
  const menu = layout.tenses;
  const compare = layout.compare;
  const captions = TENSE_BUTTONS.map(button => caption(lang, 'title', button.caption));
  // Captions that must take two lines are set a little smaller, so the lines keep clear of the
  // bar's edges; one line stays as large as it fits.
  const oneLine = fitFontSize(captions, menuCaptionWidth(), 0.5 * E);
  const fontSize = Math.max(oneLine, Math.min(menuCaptionSize(captions), 0.34 * E));
  // The report below the bar names its tense here; the title keeps clear of the settings button.
  const report = useAppSelector(s => s.scene === SCENE.report);
  const settings = useAppSelector(s => s.settings);
  const reported = TENSE_BUTTONS.find(
    button => button.tense === (selectedTense(settings) ?? 'future'),
  );
  const title = report && reported ? caption(lang, 'title', reported.caption) : '';
  const titleSize = fitFontSize([title], 0.6 * width - 10, 0.5 * 0.1 * D);
  return (
    <View style={styles.menu}>
      <View style={[styles.topBar, { height: 0.1 * D, backgroundColor: colors.foreground }]}>
        {/* On the menu itself the bar greets the learner with their streak. */}
        {title === '' && <HabitNotes barHeight={0.1 * D} />}
        {title !== '' && (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.titleBox]}>
            <Text
              role="heading"
              aria-level={1}
              numberOfLines={1}
              style={{ fontSize: titleSize, color: colors.text }}
            >
              {title}
            </Text>
          </View>
        )}
        <IconButton
          icon={Bars}
          label={caption(lang, 'a11y', 'settings')}
          color={colors.text}
          iconSize={0.6 * 0.1 * D}
          onPress={() => controller.setScene(SCENE.settings)}
          style={[styles.settings, { width: 0.2 * width }]}
        />
      </View>
      <RatingPrompt rate={controller.rate} Request={RatingRequest} />
      <ReviewMenuRow />
      <CompareButton
        height={compare.height}
        style={[styles.compare, { left: 0.05 * width, width: 0.9 * width, bottom: compare.bottom }]}
      />
      <View
        style={[
          styles.tenses,
          { left: 0.05 * width, width: 0.9 * width, height: menu.height, bottom: menu.bottom },
        ]}
      >
        {TENSE_BUTTONS.map(({ tense, figure: Figure }, row) => (
          <MenuButton
            key={tense}
            msg1={captions[row]}
            fontSize={fontSize}
            left={<Figure color={colors.text} size={0.8 * E} />}
            // The pencil sits on the right circle's background-coloured disc.
            msg2={<Pencil color={onBackground(colors)} size={0.62 * E} />}
            label2={caption(lang, 'a11y', 'practice', tense)}
            onPress={() => controller.setSettings('tense', tense, SCENE.report)}
            onPress2={() => controller.setSettings('tense', tense, SCENE.quiz)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  topBar: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  settings: { height: '100%', justifyContent: 'center' },
  titleBox: { alignItems: 'center', justifyContent: 'center' },
  tenses: { position: 'absolute' },
  compare: { position: 'absolute' },
});
