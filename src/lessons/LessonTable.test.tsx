/*
 * Checks the text size of lesson tables on a phone-sized screen, first within one table and then
 * across the tables of one page. Each test sets the screen metrics before it renders, since the
 * expected sizes are worked out from `PHONE`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialColors } from '../core/initialState';
import { setScreenMetrics } from '../platform/screenMetrics';
import { LessonBlockPage } from './LessonBlockPage';
import { shownColors } from '../core/readableColors';
import { LessonTable } from './LessonTable';
import { tableFontSize } from './tableFontSize';

const PHONE = { top: 0, width: 390, height: 844 };

afterEach(() => setScreenMetrics(null));

describe('LessonTable', () => {
  it('sets every cell of a wide table in the one size at which all of them fit', () => {
    setScreenMetrics(PHONE);
    const block = {
      data: [
        ['Have', 'I', 'been being', 'asked?'],
        ['Has', 'he, she, it', 'been being', 'asked?'],
      ],
      size: 'tiny' as const,
    };
    render(<LessonTable block={block} colors={shownColors(initialColors)} />);
    // The same sums as the table makes for itself: a width of 0.9 * 390 = 351 and a unit of 0.072
    // * 844, about 60.8. A result under 0.3 of that unit, about 18.2, shows that the text was
    // shrunk.
    const size = tableFontSize(block, 0.9 * PHONE.width, 0.072 * PHONE.height);
    expect(size).toBeLessThan(0.3 * 0.072 * PHONE.height);
    for (const text of ['Have', 'I', 'been being', 'asked?', 'Has', 'he, she, it']) {
      const style = StyleSheet.flatten(screen.getAllByText(text)[0].props.style);
      expect(style.fontSize).toBeCloseTo(size);
    }
  });

  it('sets the tables of one page in one size', () => {
    setScreenMetrics(PHONE);
    const page = {
      '01BlockTable': { data: [['I', 'am', 'working']] },
      '02BlockTable': { data: [['Has', 'he, she, it', 'not been', 'working?']] },
    };
    render(<LessonBlockPage page={page} colors={shownColors(initialColors)} />);
    const sizes = ['am', 'not been'].map(
      text => StyleSheet.flatten(screen.getByText(text).props.style).fontSize,
    );
    expect(sizes[0]).toBeCloseTo(sizes[1]);
    // Equal sizes alone could mean that neither table was shrunk; the limit here is about 24.3 - 1
    // = 23.3.
    expect(sizes[0]).toBeLessThan(0.4 * 0.072 * PHONE.height - 1);
  });
});
