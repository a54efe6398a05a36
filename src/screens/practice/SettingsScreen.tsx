/*
 * Draws a scrolling column of settings rows under a fixed header, built from two tables, three
 * pickers and the store. Values come in through selectors and presses go out to the controller, so
 * no second copy of a setting is held here. The only local state is which chooser is open. One
 * text size is worked out from the captions before the rows are drawn and is handed to them, which
 * keeps the column even.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../core/ControllerContext';
import type { SettingsKind } from '../../core/settingsRules';
import type { TutorSwitch } from '../../core/stateTypes';
import { useAppSelector } from '../../core/store';
import { screenMetrics } from '../../platform/screenMetrics';
import { useColors } from '../../core/useColors';
import { CuedScroll } from '../frame/CuedScroll';
import { SectionTitle } from '../frame/SectionTitle';
import { caption } from '../../core/UiTexts';
import { OnOffToggle } from './OnOffToggle';
import { DailyGoalPicker } from '../review/DailyGoalPicker';
import { OptionPicker } from './OptionPicker';
import { ScreenHeader } from './ScreenHeader';
import { settingsTextSize } from './SettingsScreenRow';

/** The maker's rights notice closing the settings. */
export const RIGHTS_NOTICE = '© 2026 Verbarium';

/** The toggle sections in screen order: section caption, then each toggle's caption and flag. */
const TOGGLE_SECTIONS: { caption: string; kind: SettingsKind; toggles: [string, string][] }[] = [
  {
    caption: 'caption2',
    kind: 'aspect',
    toggles: [
      ['toggle1', 'simple'],
      ['toggle2', 'continuous'],
      ['toggle3', 'perfect'],
      ['toggle4', 'perfectContinuous'],
    ],
  },
  {
    caption: 'caption3',
    kind: 'mood',
    toggles: [
      ['toggle5', 'indicative'],
      ['toggle6', 'interrogative'],
    ],
  },
  {
    caption: 'caption4',
    kind: 'voice',
    toggles: [
      ['toggle7', 'active'],
      ['toggle8', 'passive'],
    ],
  },
  {
    caption: 'caption5',
    kind: 'polarity',
    toggles: [
      ['toggle9', 'affirmative'],
      ['toggle10', 'negative'],
    ],
  },
];

/** The tutor's switches under "General": each row's caption and switch. */
const TUTOR_TOGGLES: [string, TutorSwitch][] = [
  ['toggle11', 'explanations'],
  ['toggle12', 'weakSpots'],
  ['toggle13', 'readAloud'],
  ['toggle14', 'instantFeedback'],
  ['toggle15', 'chooseTense'],
  ['toggle16', 'answerByTyping'],
];

/**
 * These numbers are both the caption keys and the order of the choices in the two pickers. Keep
 * exactly three: `options` casts its result to a triple, which the compiler does not check against
 * this list, and `settingsTextSize` gives an option a third of the open chooser.
 */
const LEVELS = [0, 1, 2] as const;

/** Scene 1000: the difficulty preset, the colour theme and every practised flag. */
export function SettingsScreen() {
  const controller = useController();
  const settings = useAppSelector(s => s.settings);
  const difficulty = useAppSelector(s => s.difficulty);
  const theme = useAppSelector(s => s.theme);
  const tutor = useAppSelector(s => s.tutor);
  const lang = useAppSelector(s => s.lang);
  // One chooser open at a time: opening one closes the other.
  const [openPicker, setOpenPicker] = useState<'difficulty' | 'theme' | undefined>(undefined);
  // The column starts a tenth of D down and takes eight tenths of it. On a screen 820 high, D is
  // 800, so the column runs from 80 to 720.
  const D = screenMetrics().height - 20;
  const colors = useColors();
  // Used both for measuring and for drawing, so the text that is fitted is the text that is shown.
  const rowCaption = (key: string) => caption(lang, 'settings', key);
  const options = (section: 'difficulty' | 'theme') =>
    LEVELS.map(level => caption(lang, section, level)) as [string, string, string];
  // Rows added to either table are measured without further work, as both are spread in here. The
  // tightest text sets the size: at a width of 400 the closed control is 126 wide, so a caption
  // has 360 − 126 − 25 = 209, an option about 100.7 and a toggle label 55.6.
  const textSize = settingsTextSize({
    captions: [
      'selection2',
      'selection3',
      ...TUTOR_TOGGLES.map(t => t[0]),
      ...TOGGLE_SECTIONS.flatMap(s => s.toggles.map(t => t[0])),
    ].map(rowCaption),
    options: [...options('difficulty'), ...options('theme')],
    toggles: [caption(lang, 'toggle', 'option1'), caption(lang, 'toggle', 'option2')],
  });

  // A picker's `choice` is looked up in the same caption section as its `options`, so it equals
  // one of them while the stored level is 0, 1 or 2. A toggle passes on only its key, not a new
  // value, so the flip is left to the controller.
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* Above the column, so rows scrolled up pass under the header. */}
      <View style={styles.header}>
        <ScreenHeader caption={caption(lang, 'settings', 'header')} />
      </View>
      <CuedScroll colors={colors} style={[styles.column, { top: 0.1 * D, height: 0.8 * D }]}>
        <SectionTitle text={caption(lang, 'settings', 'caption1')} />
        <OptionPicker
          opened={openPicker === 'difficulty'}
          onOpened={open => setOpenPicker(open ? 'difficulty' : undefined)}
          caption={rowCaption('selection2')}
          textSize={textSize}
          options={options('difficulty')}
          choice={caption(lang, 'difficulty', difficulty)}
          onChoose={controller.setDifficulty}
        />
        <OptionPicker
          opened={openPicker === 'theme'}
          onOpened={open => setOpenPicker(open ? 'theme' : undefined)}
          caption={rowCaption('selection3')}
          textSize={textSize}
          options={options('theme')}
          choice={caption(lang, 'theme', theme)}
          onChoose={controller.setTheme}
        />
        <DailyGoalPicker textSize={textSize} />
        {TUTOR_TOGGLES.map(([toggle, key]) => (
          <OnOffToggle
            key={key}
            caption={rowCaption(toggle)}
            textSize={textSize}
            value={tutor[key]}
            onPress={() => controller.setTutor(key)}
          />
        ))}
        {TOGGLE_SECTIONS.map(section => (
          <View key={section.kind}>
            <SectionTitle text={caption(lang, 'settings', section.caption)} />
            {section.toggles.map(([toggle, key]) => (
              <OnOffToggle
                key={key}
                caption={rowCaption(toggle)}
                textSize={textSize}
                value={flagOf(settings[section.kind], key)}
                onPress={() => controller.setSettings(section.kind, key)}
              />
            ))}
          </View>
        ))}
        <SectionTitle text={RIGHTS_NOTICE} plain />
        <View style={styles.gap} />
      </CuedScroll>
    </View>
  );
}

/**
 * The table holds flag names as plain strings, so the compiler cannot tie them to the settings
 * object. A name that is not there reads as undefined and shows as off; a misspelt one would
 * therefore give a toggle that stays off, not an error.
 */
function flagOf(flags: object, key: string): boolean {
  return (flags as Record<string, boolean | undefined>)[key] === true;
}

/**
 * The header comes before the column in the tree, and a later sibling paints on top by default,
 * hence its `zIndex`. The column's top and height are given inline because they depend on the
 * screen.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0 },
  header: { zIndex: 1 },
  gap: { height: 5 },
});
