/*
 * Renders each mark or text listed in ON_BACKGROUND under every theme and checks that its colour
 * contrasts enough with that theme's background. Each row pairs a function that builds the element
 * with one that reads the colour back through the shared screen, so the reader only works once the
 * element has been rendered.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '../core/readableColors';
import { THEMES } from '../core/settingsRules';
import type { ReactElement } from 'react';

import { Check, Cross } from './frame/Icons';
import { MenuButton } from './frame/MenuButton';
import { ProgressBar } from './frame/ProgressBar';
import { renderWithApp } from './frame/renderWithApp';
import { OnOffToggle } from './practice/OnOffToggle';

/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour in
 * effect. getByText throws unless exactly one element matches.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Each text and mark the screens draw straight on the background colour, with its colour. */
const ON_BACKGROUND: [string, () => ReactElement, () => string][] = [
  [
    'the check in a right circle',
    () => <MenuButton msg1="wrote" msg2="check" />,
    () => screen.UNSAFE_getByType(Check).props.color,
  ],
  [
    'the cross in a right circle',
    () => <MenuButton msg1="wrote" msg2="close" />,
    () => screen.UNSAFE_getByType(Cross).props.color,
  ],
  [
    'the right place of a word group',
    () => <MenuButton msg1="wrote" msg2="4" />,
    () => textColour('4'),
  ],
  [
    '"On" of a toggle',
    () => <OnOffToggle caption="Simple" textSize={20} value onPress={jest.fn()} />,
    () => textColour('On'),
  ],
  [
    '"Off" of a toggle',
    () => <OnOffToggle caption="Simple" textSize={20} value={false} onPress={jest.fn()} />,
    () => textColour('Off'),
  ],
  [
    'a progress label over the empty track',
    () => <ProgressBar label="Future Perfect Continuous" fraction={0} />,
    () => textColour('Future Perfect Continuous'),
  ],
  [
    'a percentage over the empty track',
    () => <ProgressBar label="Future Perfect Continuous" fraction={0} />,
    () => textColour('0%'),
  ],
];

// Names pair with THEMES by position: reordering THEMES would mislabel the suites, and a fourth
// theme would run titled "undefined".
describe.each(THEMES.map((colors, at) => [['Mango', 'Sky', 'Modern'][at], colors] as const))(
  'in the %s theme',
  (_name, colors) => {
    it.each(ON_BACKGROUND)('%s reads on the background', (_what, draw, colour) => {
      renderWithApp(draw(), { colors });
      // The colour is read here, not in the table, because the table is built before anything is
      // rendered.
      expect(contrastRatio(colour(), colors.background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    });
  },
);
