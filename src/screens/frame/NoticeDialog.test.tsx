/*
 * Mounts the dialog in the test app, opens and closes notices through the controller, and checks
 * what is drawn and which answer reaches `controller.response`. Time is faked around each test,
 * because the dialog ignores presses until `NOTICE_READY_MS` has passed. A test that expects an
 * answer must therefore open the notice, wait that long, and only then press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closedNotice } from '../../core/Notice';
import { NOTICE_READY_MS, NoticeDialog } from './NoticeDialog';
import { renderWithApp } from './renderWithApp';

const QUIT = {
  active: true,
  id: 0,
  title: 'Notice',
  msg: 'Are you sure you want to quit the test?',
  ans1: 'No',
  ans2: 'Yes',
};

function openDialog() {
  const app = renderWithApp(<NoticeDialog />);
  act(() => app.controller.showNotice(QUIT));
  return app;
}

/**
 * Runs inside `act` because the timer that fires sets the dialog's ready state, and the buttons
 * must be redrawn as enabled before the next press.
 */
function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    // With a limit of 400 this stops at 399 ms, where both answers must still be dead; the further
    // `wait(1)` reaches 400 and enables them.
    wait(NOTICE_READY_MS - 1);
    pressBoth();
    expect(controller.response).not.toHaveBeenCalled();
    wait(1);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(controller.response).toHaveBeenCalledWith(false);

    // Closing unmounts the open notice, so opening it again starts from a fresh, unready state.
    // The count below stays at one because these last presses are dropped.
    act(() => controller.showNotice(closedNotice));
    act(() => controller.showNotice(QUIT));
    pressBoth();
    expect(controller.response).toHaveBeenCalledTimes(1);
  });

  it('goes away when the notice is cleared', () => {
    const { controller } = openDialog();
    act(() => controller.showNotice(closedNotice));
    expect(screen.queryByText('Notice')).toBeNull();
  });
});
