import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setScene } from '../../core/store';
import { renderWithApp } from './renderWithApp';
import { SLIDE_MS, SlidePanel } from './SlidePanel';

// Slides driven from JavaScript, so that fake timers can stop one halfway.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Ascending order matters: `present` filters this list, so expected results are in panel order,
 * not in the order the scenes were visited.
 */
const PANELS = [1, 2, 100, 200, 400, 1000];

function renderPanels(scene: number) {
  const app = renderWithApp(
    <>
      {PANELS.map(index => (
        <SlidePanel key={index} index={index}>
          <Text>{`screen ${index}`}</Text>
        </SlidePanel>
      ))}
    </>,
    { scene },
  );
  const go = (next: number) => {
    act(() => {
      app.store.dispatch(setScene(next));
    });
    act(() => {
      jest.advanceTimersByTime(SLIDE_MS + 50);
    });
  };
  // Panels under the one in front are still drawn, though hidden from screen readers.
  const present = () =>
    PANELS.filter(
      index => screen.queryByText(`screen ${index}`, { includeHiddenElements: true }) !== null,
    );
  /** The panels a screen reader reads: the one in front alone. */
  const read = () => PANELS.filter(index => screen.queryByText(`screen ${index}`) !== null);
  return { ...app, go, present, read };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlidePanel', () => {
  it('starts hidden and empty', () => {
    const { present } = renderPanels(0);
    expect(present()).toEqual([]);
  });

  // Each path starts from scene 0. On 1, 2, 200, 100 the last step makes 100 equal to its index,
  // so it slides in; 200 is now above the scene and slides out; 1 and 2 are below it and stay,
  // giving 1, 2, 100.
  it.each([
    // path of scenes, panels whose contents are present at the end
    [[1], [1]],
    [
      [1, 1000],
      [1, 1000],
    ], // the settings slide over the menu, which stays
    [[1, 1000, 1], [1]], // going back slides the settings out
    [
      [1, 2, 200],
      [1, 2, 200],
    ],
    [
      [1, 2, 200, 100],
      [1, 2, 100],
    ], // the quiz slides out as the results slide in
    [
      [1, 2, 200, 100, 400],
      [1, 2, 100, 400],
    ],
    [
      [1, 2, 200, 100, 400, 100],
      [1, 2, 100],
    ], // the review slides out over the results
    [[1, 2, 200, 100, 1], [1]], // home slides out everything above the menu
  ])('after scenes %j shows %j', (path, expected) => {
    const { go, present } = renderPanels(0);
    path.forEach(go);
    expect(present()).toEqual(expected);
  });

  it.each([
    // path of scenes, the panel read out
    [[1], [1]],
    [[1, 1000], [1000]],
    [[1, 2, 200, 100], [100]],
    [[1, 2, 200, 100, 400], [400]],
    [[1, 2, 200, 100, 400, 100], [100]],
  ])('after scenes %j hides all but %j from screen readers', (path, expected) => {
    const { go, read } = renderPanels(0);
    path.forEach(go);
    expect(read()).toEqual(expected);
  });

  it('keeps a panel sliding out present until its slide has ended', () => {
    const { go, store } = renderPanels(0);
    go(1);
    go(1000);
    // Dispatched without `go`, so the slide out has started but no time has passed.
    act(() => {
      store.dispatch(setScene(1));
    });
    expect(screen.getByText('screen 1000')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(SLIDE_MS + 50);
    });
    expect(screen.queryByText('screen 1000')).toBeNull();
  });

  // The second slide takes over the same animated value, so the first ends with `finished` false
  // and its callback leaves the contents alone.
  it('ends present when it is sent back in during its slide out', () => {
    const { go, store } = renderPanels(0);
    go(1);
    go(1000);
    act(() => {
      store.dispatch(setScene(1));
    });
    act(() => {
      jest.advanceTimersByTime(SLIDE_MS / 2);
    });
    go(1000);
    expect(screen.getByText('screen 1000')).toBeTruthy();
  });

  // No timers are advanced here: `activate` makes contents present from the first render, and a
  // value reaching the index does so before the slide begins. Page 1 is not looked up again after
  // the change.
  it('switches on a value of its own and can start active', () => {
    const view = renderWithApp(
      <>
        <SlidePanel index={1} value={1} activate>
          <Text>page 1</Text>
        </SlidePanel>
        <SlidePanel index={2} value={1}>
          <Text>page 2</Text>
        </SlidePanel>
      </>,
    );
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.queryByText('page 2')).toBeNull();
    view.rerender(
      <>
        <SlidePanel index={1} value={2} activate>
          <Text>page 1</Text>
        </SlidePanel>
        <SlidePanel index={2} value={2}>
          <Text>page 2</Text>
        </SlidePanel>
      </>,
    );
    expect(screen.getByText('page 2')).toBeTruthy();
  });

  it('takes presses only once it has slid all the way in', () => {
    const pressed: string[] = [];
    const button = (name: string) => (
      <Pressable accessibilityRole="button" onPress={() => pressed.push(name)}>
        <Text>{name}</Text>
      </Pressable>
    );
    const { store } = renderWithApp(
      <>
        <SlidePanel index={1}>{button('menu')}</SlidePanel>
        <SlidePanel index={1000}>{button('settings')}</SlidePanel>
      </>,
    );
    const press = (name: string) =>
      fireEvent.press(screen.getByText(name, { includeHiddenElements: true }));
    const wait = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    act(() => {
      store.dispatch(setScene(1));
    });
    // The first screen the app opens on is put in place at once, and takes presses then.
    wait(0);
    press('menu');
    act(() => {
      store.dispatch(setScene(1000));
    });
    wait(SLIDE_MS / 2);
    press('settings');
    wait(SLIDE_MS / 2);
    press('settings');
    // The screen slid over keeps taking the presses that reach it, as where it shows beside a panel.
    press('menu');
    expect(pressed).toEqual(['menu', 'settings', 'menu']);
  });

  it('as a page, takes no presses while a later page covers it', () => {
    const pressed: number[] = [];
    const pages = (value: number) =>
      [1, 2].map(index => (
        <SlidePanel key={index} index={index} value={value} activate={index === 1} frontOnly>
          <Pressable accessibilityRole="button" onPress={() => pressed.push(index)}>
            <Text>{`page ${index}`}</Text>
          </Pressable>
        </SlidePanel>
      ));
    const view = renderWithApp(<>{pages(1)}</>);
    const settle = () =>
      act(() => {
        jest.advanceTimersByTime(SLIDE_MS);
      });
    settle();
    fireEvent.press(screen.getByText('page 1'));
    view.rerender(<>{pages(2)}</>);
    settle();
    fireEvent.press(screen.getByText('page 1', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('page 2'));
    view.rerender(<>{pages(1)}</>);
    settle();
    fireEvent.press(screen.getByText('page 1'));
    expect(pressed).toEqual([1, 2, 1]);
  });
});
