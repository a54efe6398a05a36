/*
 * Renders timelines and reads the drawn tree back: what a screen reader is told, where labels sit,
 * which colour they take and what gets logged. Nothing is measured on a real screen, so label
 * widths are worked out from font size and letter count, as TimelineView does itself. The last
 * suite leaves rendering aside and sweeps crossMiddles over many widths. Log lines gather in one
 * shared array, which is emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { initialColors } from '../../core/initialState';
import { THEMES } from '../../core/settingsRules';
import { contrastRatio } from '../../core/readableColors';
import { resetLogs, setLogs } from '../../platform/logs';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { renderWithApp } from '../../screens/frame/renderWithApp';
import { LessonBlockPage } from '../LessonBlockPage';
import { LessonTimeline, timelineWidth } from './LessonTimeline';
import { CROSS_STEP, crossMiddles } from './TimelineView';
import { TIMELINE_PICTURES } from './timelinePictures';

const NAMES = Object.keys(TIMELINE_PICTURES) as (keyof typeof TIMELINE_PICTURES)[];
let logs: string[] = [];

beforeEach(() => {
  logs = [];
  // Both levels go into one list, so a test that expects no lines also catches an error.
  setLogs({ debug: message => logs.push(message), error: message => logs.push(message) });
});
afterEach(() => {
  resetLogs();
  setScreenMetrics(null);
});

describe('a timeline on a lesson page', () => {
  it('is an image described in words, with its caption under it', () => {
    const page = {
      '01BlockCaption': { msg: 'When?' },
      '02BlockTimeline': { of: 'presentPerfectContinuous' as const, caption: 'Since Monday' },
      '03BlockExample': { data: ['I have been waiting.'] },
    };
    renderWithApp(<LessonBlockPage page={page} colors={initialColors} />);
    expect(
      screen.getByRole('image', {
        name: 'A stretch of time that began in the past and goes on now.',
      }),
    ).toBeTruthy();
    expect(screen.getByText('Since Monday')).toBeTruthy();
    expect(screen.getByText('I have been waiting.')).toBeTruthy();
    expect(logs).toEqual([]);
  });

  it('sets two timelines side by side within the width of one', () => {
    render(
      <LessonTimeline
        blockKey="01BlockTimelinePair"
        block={{ of: ['pastSimple', 'presentPerfect'] }}
        colors={initialColors}
        screenWidth={320}
      />,
    );
    const images = screen.getAllByRole('image');
    expect(images.map(image => image.props.accessibilityLabel)).toEqual([
      TIMELINE_PICTURES.pastSimple.description,
      TIMELINE_PICTURES.presentPerfect.description,
    ]);
    expect(screen.getByText('Past Simple')).toBeTruthy();
    expect(screen.getByText('Present Perfect')).toBeTruthy();
    const rows = screen.getAllByTestId('timeline-picture');
    expect(rows).toHaveLength(2);
  });

  it('draws the line of time and "now" for a block it cannot read, writing one line however often it is drawn', () => {
    // One object serves both renders, because reported blocks are remembered by identity; an equal
    // literal written out again would log a second line.
    const block = { of: 'pastFuture', shade: 2 };
    const view = render(
      <LessonTimeline
        blockKey="04BlockTimeline"
        block={block}
        colors={initialColors}
        screenWidth={390}
      />,
    );
    view.rerender(
      <LessonTimeline
        blockKey="04BlockTimeline"
        block={block}
        colors={THEMES[0]}
        screenWidth={390}
      />,
    );
    expect(screen.getByRole('image', { name: /line of time .* with now marked/ })).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(SvgText).map(text => text.props.children)).toEqual(['now']);
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/"04BlockTimeline".*"shade".*"pastFuture"/);
  });
});

/** The label boxes of a drawn timeline, by row, from the texts' centres and a letter width. */
function labelBoxes() {
  // The texts are anchored at their middle, so half a width goes to either side of x. At font size
  // 13, "now" comes to 0.6 * 13 * 3 = 23.4 wide.
  return screen.UNSAFE_getAllByType(SvgText).map(text => {
    const label = String(text.props.children);
    const half = (0.6 * Number(text.props.fontSize) * label.length) / 2;
    return {
      label,
      y: Number(text.props.y),
      left: Number(text.props.x) - half,
      right: Number(text.props.x) + half,
    };
  });
}

describe('every timeline at every width from 320 to 480, alone and in a pair', () => {
  const cases = NAMES.flatMap(name =>
    [320, 360, 390, 430, 480].flatMap(screenWidth => [
      [name, screenWidth, false] as const,
      [name, screenWidth, true] as const,
    ]),
  );
  it.each(cases)(
    '%s at %i (pair: %s) keeps its labels whole and apart',
    (name, screenWidth, pair) => {
      // Still 90 % of the screen at all five widths, 288 at 320 and 432 at 480; the cap of 480 is
      // not reached.
      const total = timelineWidth(screenWidth);
      render(
        <LessonTimeline
          blockKey={pair ? '01BlockTimelinePair' : '01BlockTimeline'}
          block={pair ? { of: [name, name] } : { of: name }}
          colors={initialColors}
          screenWidth={screenWidth}
        />,
      );
      // The 10 is the gap between the two pictures, so on a 320 screen each is 139 wide.
      const width = pair ? (total - 10) / 2 : total;
      // Both pictures of a pair are the same and measure x from their own left edge, so the first
      // half of the boxes stands for both; comparing across the two would report overlaps that are
      // not there.
      const boxes = labelBoxes().slice(0, labelBoxes().length / (pair ? 2 : 1));
      for (const box of boxes) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
      }
      // Only labels on one row can collide; edges that just meet count as apart.
      for (const [at, box] of boxes.entries())
        for (const other of boxes.slice(at + 1))
          if (other.y === box.y)
            expect(box.right <= other.left || other.right <= box.left).toBe(true);
    },
  );
});

describe('the timeline colours', () => {
  it.each(THEMES.map((colors, theme) => [theme, colors] as const))(
    'theme %i draws marks and labels readable on the page',
    (_, colors) => {
      render(
        <LessonTimeline
          blockKey="01BlockTimeline"
          block={{ of: 'futurePerfect' }}
          colors={colors}
          screenWidth={390}
        />,
      );
      // One ink colours the labels, the line and the marks, so the fill of the first label, "now",
      // answers for them all.
      const ink = screen.UNSAFE_getAllByType(SvgText)[0].props.fill as string;
      expect(contrastRatio(ink, colors.background)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('the crosses of a repeated pattern', () => {
  it('never touch each other or the arrowhead, however narrow the picture', () => {
    for (let from = 10; from <= 200; from += 7) {
      for (let span = 40; span <= 400; span += 11) {
        for (const slack of [0, 5, 30]) {
          // "now" before the pattern, after it, and at places within it.
          for (const now of [0, from + 0.3 * span, from + 0.5 * span, from + span + slack + 1]) {
            // With no slack the pattern runs to the line's end, and the room kept for the
            // arrowhead cuts it short.
            const end = from + span + slack;
            const middles = crossMiddles(from, from + span, end, now);
            // On the shortest stretch, span 40 without slack, the last cross may stand only 23
            // beyond the first. Two would fit a clear gap apart, yet three are drawn 11.5 apart,
            // still more than a cross's width of 10.
            expect(middles.length).toBeGreaterThanOrEqual(3);
            expect(middles.length).toBeLessThanOrEqual(7);
            expect(middles[0]).toBeGreaterThanOrEqual(from);
            // Clear of the arrowhead's 8 and a cross's half-width, with room between.
            expect(middles[middles.length - 1]).toBeLessThanOrEqual(end - 17);
            const gaps = middles.slice(1).map((middle, at) => middle - middles[at]);
            // Three crosses always show; beyond that, only as many as keep a clear gap.
            if (middles.length > 3) {
              for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(CROSS_STEP - 1e-9);
            }
          }
        }
      }
    }
  });

  it('leave the now tick between two crosses wherever there is room for three around it', () => {
    for (let from = 10; from <= 100; from += 9) {
      // Starts at 69, three clear gaps: with now at 0.3 of it, the step of 23 puts one cross
      // before the tick and two after, which is the least number a pattern shows.
      for (let span = 3 * CROSS_STEP; span <= 400; span += 13) {
        for (const share of [0.3, 0.5, 0.62]) {
          const now = from + share * span;
          const middles = crossMiddles(from, from + span, from + span + 30, now);
          // A cross's half-width and its stroke, and the tick's, clear of each other.
          const nearest = Math.min(...middles.map(middle => Math.abs(middle - now)));
          // The sum is 9. The nearest crosses stand half a step from now, and a step is at least
          // 23, so they are about 11.5 away or more.
          expect(nearest).toBeGreaterThanOrEqual(5 + 1.5 + 1.5 + 1);
          expect(middles.some(middle => middle < now)).toBe(true);
          expect(middles.some(middle => middle > now)).toBe(true);
        }
      }
    }
  });
});
