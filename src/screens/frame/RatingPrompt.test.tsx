/*
 * Checks the menu's logo and rating card together with the real RatingRequest: when the card
 * appears, what a press on a star sets going, and what ends it early. renderPrompt replaces the
 * link opener and the error log with recorders and starts the store on the menu scene. A press
 * starts a chain of pause, fade in, pause and fade out, and only at its end is the rating
 * recorded, so the tests step through it with fake timers. Leaving the menu is the one shortcut
 * tested, and it records the rating without the store page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setScene } from '../../core/store';
import { config } from '../../platform/config';
import { setLinkOpener } from '../../platform/linkOpener';
import { setScreenMetrics } from '../../platform/screenMetrics';
import { resetLogs, setLogs } from '../../platform/logs';
import { Star } from './Icons';
import { TOUCH_HEIGHT, menuLayout } from './menuLayout';
import { RatingPrompt } from './RatingPrompt';
import { RATING_TIMES, RatingRequest } from './RatingRequest';
import { renderWithApp } from './renderWithApp';

// Fades driven from JavaScript, so that fake timers can stop in the middle of one.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

const { pause, fade } = RATING_TIMES;
/**
 * 500 + 1250 + 500 + 1250 = 3500 ms from the press to the recorded rating.
 */
const WHOLE_SEQUENCE = pause + fade + pause + fade;

/**
 * The card shows only for asked equal to 1; canOpen is what the system answers when asked whether
 * it can open the store page.
 */
function renderPrompt(asked: number, canOpen = true) {
  const rate = jest.fn();
  const links = {
    canOpen: jest.fn(() => Promise.resolve(canOpen)),
    open: jest.fn(() => Promise.resolve()),
  };
  setLinkOpener(links);
  const errors: string[] = [];
  setLogs({ debug: () => undefined, error: message => errors.push(message) });
  const app = renderWithApp(<RatingPrompt rate={rate} Request={RatingRequest} />, {
    asked,
    scene: 1,
  });
  // Each star as drawn: full, or an outline.
  const starShapes = () =>
    screen.UNSAFE_getAllByType(Star).map(star => (star.props.hollow ? 'outline' : 'full'));
  // Serves two to five stars; the single star is labelled "Rate 1 star" and would not be found by
  // this name.
  const press = (stars: number) =>
    fireEvent.press(screen.getByRole('button', { name: `Rate ${stars} stars` }));
  // The async act also lets promises settle, which the store page needs: the link is opened only
  // after canOpen has resolved.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  return { ...app, rate, links, errors, starShapes, press, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setScreenMetrics(null);
  jest.useRealTimers();
  resetLogs();
});

describe('RatingPrompt', () => {
  it.each([320, 390])(
    'asks in a card under the tense menu at %i wide, keeping the logo, each star a tap wide',
    width => {
      renderPrompt(1);
      // RatingPrompt reads the metrics as it renders, so the new width shows only after the
      // rerender below.
      setScreenMetrics({ top: 0, width, height: 640 });
      screen.rerender(<RatingPrompt rate={jest.fn()} Request={RatingRequest} />);
      // Fails by itself when the logo is missing, as the getBy queries throw; later tests use them
      // the same way.
      screen.getByLabelText('Verbarium (Lite)');
      const card = StyleSheet.flatten(screen.getByTestId('rating-card').props.style);
      expect(card.bottom).toBe(menuLayout(true).rating?.bottom);
      expect(card.width).toBeLessThanOrEqual(0.9 * width);
      const stars = screen.getAllByRole('button', { name: /^Rate / });
      for (const star of stars) {
        expect(StyleSheet.flatten(star.props.style)).toMatchObject({
          width: TOUCH_HEIGHT,
          height: TOUCH_HEIGHT,
        });
      }
      // The row of stars fits the card.
      expect(stars.length * TOUCH_HEIGHT).toBeLessThanOrEqual(card.width);
    },
  );

  // Values on either side of 1, the only one that makes a rating due.
  it.each([-1, 2])('shows the logo while asked is %i', asked => {
    renderPrompt(asked);
    screen.getByLabelText('Verbarium (Lite)');
    expect(screen.queryByText('Like the app?')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('asks for one to five stars when a rating is due', () => {
    const prompt = renderPrompt(1);
    screen.getByText('Like the app?');
    screen.getByText('Let us know.');
    expect(screen.getAllByRole('button').map(star => star.props.accessibilityLabel)).toEqual([
      'Rate 1 star',
      'Rate 2 stars',
      'Rate 3 stars',
      'Rate 4 stars',
      'Rate 5 stars',
    ]);
    expect(prompt.starShapes()).toEqual(Array(5).fill('outline'));
  });

  it('fills three stars, thanks the user and records the rating without opening a link', async () => {
    const prompt = renderPrompt(1);
    prompt.press(3);
    // The stars fill as part of the press, before any time passes.
    expect(prompt.starShapes()).toEqual(['full', 'full', 'full', 'outline', 'outline']);
    // At 999 ms the first fade, which runs from 500 to 1750, is still under way.
    await prompt.wait(2 * pause - 1);
    expect(prompt.rate).not.toHaveBeenCalled();
    await prompt.wait(WHOLE_SEQUENCE);
    expect(prompt.rate).toHaveBeenCalledTimes(1);
    expect(prompt.links.canOpen).not.toHaveBeenCalled();
    expect(prompt.links.open).not.toHaveBeenCalled();
  });

  it('opens the store page after five stars, then records the rating', async () => {
    const prompt = renderPrompt(1);
    prompt.press(5);
    await prompt.wait(WHOLE_SEQUENCE);
    expect(prompt.links.canOpen).toHaveBeenCalledWith(config.storePageUrl);
    expect(prompt.links.open).toHaveBeenCalledWith(config.storePageUrl);
    // The rating is recorded without waiting for the link, so a slow or failing store page cannot
    // hold it back.
    expect(prompt.rate).toHaveBeenCalledTimes(1);
    expect(prompt.errors).toEqual([]);
  });

  it('runs one sequence however many stars are pressed during it', async () => {
    const prompt = renderPrompt(1);
    prompt.press(5);
    prompt.press(5);
    // 1125 ms, halfway through the fade in. The stars can still be pressed there, so it is the
    // running sequence that turns the press away.
    await prompt.wait(pause + fade / 2);
    prompt.press(2); // as the thanks fade in
    expect(prompt.starShapes()).toEqual(Array(5).fill('full'));
    // Long enough for a second sequence to finish too, had one of the extra presses started it.
    await prompt.wait(2 * WHOLE_SEQUENCE);
    expect(prompt.links.canOpen).toHaveBeenCalledTimes(1);
    expect(prompt.links.open).toHaveBeenCalledTimes(1);
    expect(prompt.rate).toHaveBeenCalledTimes(1);
    expect(prompt.starShapes()).not.toContain('outline');
  });

  it('records the rating at once, without the store page, when the user leaves the menu', async () => {
    const prompt = renderPrompt(1);
    prompt.press(5);
    await prompt.wait(pause + fade / 2);
    expect(prompt.rate).not.toHaveBeenCalled();
    await act(async () => {
      // The scene change makes the request drop its sequence, stop the running fade and record the
      // rating. A stopped fade reports that it did not finish, so the steps after it, the store
      // page among them, never run.
      prompt.store.dispatch(setScene(1000));
    });
    expect(prompt.rate).toHaveBeenCalledTimes(1);
    // Shows that the stopped sequence does not record the rating a second time.
    await prompt.wait(2 * WHOLE_SEQUENCE);
    expect(prompt.rate).toHaveBeenCalledTimes(1);
    expect(prompt.links.canOpen).not.toHaveBeenCalled();
    expect(prompt.links.open).not.toHaveBeenCalled();
  });

  it('logs a store page that cannot be opened and records the rating all the same', async () => {
    const prompt = renderPrompt(1, false);
    prompt.press(5);
    await prompt.wait(WHOLE_SEQUENCE);
    // A refusal from canOpen goes straight to the error log, without trying the link.
    expect(prompt.links.open).not.toHaveBeenCalled();
    expect(prompt.errors).toEqual(['An error occurred']);
    expect(prompt.rate).toHaveBeenCalledTimes(1);
  });

  it('shows the logo again once the rating is recorded', async () => {
    const prompt = renderPrompt(1);
    // Recording has to move asked on from 1 for the card to go away; a bare mock would leave it
    // standing with its stars filled.
    prompt.rate.mockImplementation(() => prompt.store.dispatch({ type: 'SET_ASKED', payload: 2 }));
    prompt.press(2);
    await prompt.wait(WHOLE_SEQUENCE);
    screen.getByLabelText('Verbarium (Lite)');
    expect(screen.queryByText('Like the app?')).toBeNull();
  });
});
