/*
 * Checks the notice dialog as rendered: that it comes and goes with the controller's notice, when
 * its answers start to take presses, and how the card is laid out and coloured at two window
 * widths. openDialog renders the dialog first and only then hands a notice to the controller, so
 * each test that uses it starts from a fresh opening. Fake timers stand in for the clock, because
 * the answers stay disabled for NOTICE_READY_MS after an opening. Answers are read off
 * controller.response, which gets false for ans1 and true for ans2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { closedNotice, type Notice } from '../../core/Notice';
import { shownColors } from '../../core/readableColors';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { FIT_MARGIN } from './fitFontSize';
import { textWidth } from './textWidth';
import { NOTICE_READY_MS, NoticeDialog } from './NoticeDialog';
import { renderWithApp } from './renderWithApp';

/**
 * Leaves destructive out, so the dialog treats it as harmless and outlines "Yes" in the ink
 * colour.
 */
const QUIT: Notice = {
  active: true,
  id: 0,
  title: 'Notice',
  msg: 'Are you sure you want to quit the test?',
  ans1: 'No',
  ans2: 'Yes',
};

/**
 * Keeps QUIT's id and active flag. The destructive flag turns the outline to the danger colour,
 * and "Clear Data" is long enough to force the stacked layout in a narrow window.
 */
const CLEAR: Notice = {
  ...QUIT,
  title: 'Clear Data',
  msg: 'All results and lessons of the past tense will be lost.',
  ans1: 'Cancel',
  ans2: 'Clear Data',
  destructive: true,
};

function openDialog(notice: Notice = QUIT, width?: number) {
  const app = renderWithApp(<NoticeDialog />);
  // The width must be in place before the notice opens, since the card reads screenMetrics() while
  // it renders.
  if (width !== undefined) setScreenMetrics({ top: 0, width, height: 640 });
  act(() => app.controller.showNotice(notice));
  return app;
}

function wait(ms: number) {
  // The timer sets the ready state, so it has to fire inside act for the enabled buttons to be
  // rendered before the next press.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setScreenMetrics(null);
});

describe('NoticeDialog', () => {
  it('shows nothing while no notice is open', () => {
    renderWithApp(<NoticeDialog />);
    expect(screen.queryByText('Notice')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the open notice with its title, message and two answers', () => {
    openDialog();
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to quit the test?')).toBeTruthy();
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
  });

  it.each([
    ['No', false],
    ['Yes', true],
  ])('"%s" answers %s', (answer, accepted) => {
    const { controller } = openDialog();
    // Without this wait both buttons are still disabled and the press would reach nothing.
    wait(NOTICE_READY_MS);
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(controller.response).toHaveBeenCalledTimes(1);
    expect(controller.response).toHaveBeenCalledWith(accepted);
  });

  it('takes no answer until it has been open for a moment, each time it opens', () => {
    const { controller } = openDialog();
    const pressBoth = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
    };
    pressBoth(); // the second tap of the double tap that opened it
    // Stops at 399 ms, the last moment at which presses are still ignored; the wait(1) below
    // reaches 400 and enables the answers.
    wait(NOTICE_READY_MS - 1);
    pressBoth();
    expect(controller.response).not.toHaveBeenCalled();
    wait(1);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(controller.response).toHaveBeenCalledWith(false);

    // Closing in between is what restarts the delay: the inactive notice unmounts the open card,
    // and the next one mounts with ready false. The count below therefore stays at the one answer
    // given before.
    act(() => controller.showNotice(closedNotice));
    act(() => controller.showNotice(QUIT));
    pressBoth();
    expect(controller.response).toHaveBeenCalledTimes(1);
  });

  // The card is 0.88 of the window wide with 20 of padding on each side, and answers in a row
  // stand 0.1 of the window apart. After the buttons' own padding and border, a caption has 112.1
  // at 390 but only 84.8 at 320, too little for a bold "Clear Data".
  it.each([
    // the notice, the window's width, whether its answers stand side by side
    [QUIT, 390, true],
    [QUIT, 320, true],
    [CLEAR, 390, true],
    [CLEAR, 320, false],
  ])(
    'fills its safe answer and outlines the one that goes ahead (%#)',
    (notice, width, sideBySide) => {
      const { store } = openDialog(notice, width);
      const colors = shownColors(store.getState().colors);
      const look = (name: string) =>
        StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
      const safe = look(notice.ans1);
      const ahead = look(notice.ans2);
      expect(safe.backgroundColor).toBe(colors.foreground);
      expect(ahead.backgroundColor).toBe(colors.background);
      expect(ahead.borderColor).toBe(notice.destructive ? colors.danger : colors.ink);
      // Captions that would wrap in half the card stand one above the other, each on one line.
      expect(safe.flex === 1).toBe(sideBySide);
      expect(ahead.alignSelf === 'stretch').toBe(!sideBySide);
    },
  );

  it.each([390, 320])('leaves no word alone on the last line of the quit message at %i', width => {
    openDialog(QUIT, width);
    const message = screen.getByText(QUIT.msg);
    const { maxWidth, fontSize } = StyleSheet.flatten(message.props.style);
    // Uses the dialog's own estimate, margin included, but measures each line whole where the
    // dialog adds up words and spaces.
    const wide = (text: string) => FIT_MARGIN * fontSize * textWidth(text);
    // Broken as a browser breaks it, word by word, it takes two lines with more than a word on
    // the last: at the card's full width "test?" would stand there alone.
    const lines: string[] = [];
    for (const word of QUIT.msg.split(' ')) {
      const line = lines.length > 0 ? `${lines[lines.length - 1]} ${word}` : word;
      if (lines.length > 0 && wide(line) <= maxWidth) lines[lines.length - 1] = line;
      else lines.push(word);
    }
    expect(lines).toHaveLength(2);
    expect(lines[1].split(' ').length).toBeGreaterThan(1);
  });

  it('goes away when the notice is cleared', () => {
    const { controller } = openDialog();
    act(() => controller.showNotice(closedNotice));
    expect(screen.queryByText('Notice')).toBeNull();
  });
});
