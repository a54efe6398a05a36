/*
 * Checks that texts and marks stay legible on the surface beneath them, in every theme. Each table
 * row draws a component, reads back the colour it was given and names the surface under it; the
 * suite at the end crosses the rows with the themes and holds each contrast to TEXT_CONTRAST. A
 * row's colour can be read only after its component is rendered, since the readers query the
 * current screen.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  contrastRatio,
  shownColors,
  TEXT_CONTRAST,
  type ShownColors,
} from '../core/readableColors';
import { THEMES } from '../core/settingsRules';
import type { ReactElement } from 'react';

import { Check, Cross } from './frame/Icons';
import { MenuButton } from './frame/MenuButton';
import { ProgressBar } from './frame/ProgressBar';
import { renderWithApp } from './frame/renderWithApp';
import { OnOffToggle } from './practice/OnOffToggle';

/**
 * Flattening resolves nested style arrays to the colour that wins. getByText throws unless exactly
 * one element matches, so a text must be unique in its drawing.
 */
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * A function rather than a fixed colour, because the surface depends on the theme under test.
 */
type Under = (colors: ShownColors) => string;
const background: Under = colors => colors.background;

/**
 * Each text and mark the screens draw straight on the background colour (or, where said, on the
 * theme's filled colour), with its colour.
 */
const ON_BACKGROUND: [string, () => ReactElement, () => string, Under][] = [
  [
    'the check in a right circle',
    () => <MenuButton msg1="wrote" msg2="check" />,
    () => screen.UNSAFE_getByType(Check).props.color,
    background,
  ],
  [
    'the cross in a right circle',
    () => <MenuButton msg1="wrote" msg2="close" />,
    () => screen.UNSAFE_getByType(Cross).props.color,
    background,
  ],
  [
    'the right place of a word group',
    () => <MenuButton msg1="wrote" msg2="4" />,
    () => textColour('4'),
    background,
  ],
  [
    '"On" of a toggle',
    () => <OnOffToggle caption="Simple" textSize={20} value onPress={jest.fn()} />,
    () => textColour('On'),
    // A switch that is on lights its track up in the text colour.
    colors => colors.text,
  ],
  [
    '"Off" of a toggle',
    () => <OnOffToggle caption="Simple" textSize={20} value={false} onPress={jest.fn()} />,
    () => textColour('Off'),
    // A switch that is off leaves its track the row's own colour.
    colors => colors.foreground,
  ],
  [
    'a progress label over the empty track',
    () => <ProgressBar label="Future Perfect Continuous" fraction={0} />,
    () => textColour('Future Perfect Continuous'),
    background,
  ],
  [
    'a percentage over the empty track',
    () => <ProgressBar label="Future Perfect Continuous" fraction={0} />,
    () => textColour('0%'),
    background,
  ],
];

describe.each(THEMES.map((colors, at) => [['Mango', 'Sky', 'Modern'][at], colors] as const))(
  'in the %s theme',
  (_name, colors) => {
    // The title takes a row's first entry; the rest arrive as functions, so nothing is drawn until
    // the test itself runs.
    it.each(ON_BACKGROUND)('%s reads on what lies under it', (_what, draw, colour, under) => {
      renderWithApp(draw(), { colors });
      const behind = under(shownColors(colors));
      expect(contrastRatio(colour(), behind)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    });
  },
);
