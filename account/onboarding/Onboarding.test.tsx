/*
 * Runs the introduction and the survey after it as a user meets them, over the storage mock and
 * faked tag requests, then tests the screenshot frame alone. The stored flag decides whether the
 * introduction opens, and the saved interests decide whether the survey follows. Tests of the
 * whole flow therefore prepare storage first, mount second and wait for the asynchronous work
 * before looking. Layout and scroll never happen by themselves here, so the tests send those
 * events by hand, with sizes they choose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { colors } from '../../ui/theme/palettes';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { loadPrefs, resetPrefsForTests, savePrefs } from '../../core/prefs/store';
import { mockFetchRoutes } from '../../core/testing/fetchMock';
import { Onboarding, ONBOARDING_KEY, showIntro } from '../Onboarding';
import { isCovered } from '../../ui/overlay/cover';
import { ShotFrame } from './ShotFrame';
import { SHOTS } from './shots';

const SURVEY = 'Можно начинать!';
const FIRST = 'Всё о городе на главной';

/**
 * Storage reads and faked replies resolve in chains, each step able to start the next. Ten turns
 * of the timer queue let such a chain run out, and act applies the state changes made on the way.
 * It needs real timers: with fake ones the awaited timeout would never fire.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Storage must hold what the test wants before this is called, because the component decides what
 * to open as it starts.
 */
async function start() {
  render(
    <ThemeProvider>
      <Onboarding />
    </ThemeProvider>,
  );
  await settle();
}

beforeEach(async () => {
  // Without both resets, a flag or interests left by one test would decide what the next one
  // opens.
  await AsyncStorage.clear();
  resetPrefsForTests();
  // An empty tag catalogue: the survey shows its last step at once.
  mockFetchRoutes(
    { 'GET /tags': { json: [] }, 'GET /tags/groups': { json: [] } },
    { unlisted: { status: 404, json: { detail: 'Не найдено' } } },
  );
});

// Puts back the spied storage read and the Animated functions, so a replaced one does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  it('first start: the introduction; "Пропустить" stores the flag and opens the survey with nothing chosen', async () => {
    await start();
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    // The tabs below are covered by the introduction, then by the survey, then free.
    expect(isCovered()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));
    await settle();
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe('1');
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(screen.getByText(SURVEY)).toBeOnTheScreen();
    expect(isCovered()).toBe(true);
    fireEvent.press(screen.getByText('Готово'));
    await settle();
    expect(screen.queryByText(SURVEY)).toBeNull();
    expect(isCovered()).toBe(false);
    // Choosing nothing is still an answer: asked becomes true with an empty list, and that is what
    // tells it from never having been asked.
    expect(await loadPrefs()).toEqual({ tagIds: [], asked: true });
  });

  // The first column is only the test's title. The survey is expected exactly when interests were
  // not asked.
  it.each([
    ['the flag stored and interests never asked: the survey at once', false, true],
    ['the flag stored and interests asked: nothing', true, false],
  ])('%s', async (_, asked, survey) => {
    await AsyncStorage.setItem(ONBOARDING_KEY, '1');
    if (asked) await AsyncStorage.setItem('plenvo_prefs_v1', JSON.stringify({ tagIds: [2], asked: true }));
    await start();
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(!!screen.queryByText(SURVEY)).toBe(survey);
    expect(isCovered()).toBe(survey);
  });

  it('an unreadable flag shows nothing', async () => {
    // Only the next read fails; later ones work as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await start();
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(screen.queryByText(SURVEY)).toBeNull();
    expect(isCovered()).toBe(false);
  });

  it('interests asked before: finishing opens no survey; reopened, the survey starts from the current interests', async () => {
    // This saves interests but not the introduction's flag, so the introduction still opens while
    // the survey has no reason to.
    await savePrefs([5]);
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));
    await settle();
    expect(screen.queryByText(SURVEY)).toBeNull();

    // The call comes from outside any component, so act is needed for the reopened introduction to
    // be drawn before the next line looks for it.
    await act(async () => showIntro());
    expect(screen.getByText(FIRST)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));
    await settle();
    // The 1 is the tag saved at the top of the test: the reopened survey starts from it and not
    // from an empty choice.
    expect(screen.getByText('Готово · выбрано 1')).toBeOnTheScreen();
  });
});

describe('slides', () => {
  it('"Далее" walks the slides, the last one reads "Начать" and finishes; a swipe moves the page too', async () => {
    // Even an empty saved choice counts as asked, so finishing the slides closes everything
    // without a survey.
    await savePrefs([]);
    await start();
    // The pager's size comes from a layout event, sent to the scroll view itself.
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } } });
    // Builds a scroll event for four pages of 390, which makes the content 1560 wide.
    const at = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 1560, height: 600 },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    // The pager's own scroll towards slide 2 passes offsets nearer slide 1: they do not set the page back,
    // so two more presses reach the last slide.
    fireEvent.scroll(pager, at(100));
    // The page goes from 1 to 2 here and to 3, the last, with the next press. Had the event at
    // offset 100 set it back to 0, these presses would end on page 2 and "Начать" would not be
    // there.
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    expect(screen.getByRole('button', { name: 'Начать' })).toBeTruthy();
    // A swipe moves the page too.
    fireEvent(pager, 'scrollBeginDrag');
    // The drag above has released the pager from the button's target. Offset 1170 is page 3, where
    // the page already stands, so nothing changes yet.
    fireEvent.scroll(pager, at(3 * 390));
    expect(screen.queryByRole('button', { name: 'Далее' })).toBeNull();
    // Offset 790 is just past the start of page 2 (780). The page goes back by one, and the button
    // reads "Далее" again.
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: 2 * 390 + 10, y: 0 },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 1560, height: 600 },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    fireEvent.press(screen.getByRole('button', { name: 'Начать' }));
    await settle();
    expect(screen.queryByText(FIRST)).toBeNull();
    expect(await AsyncStorage.getItem(ONBOARDING_KEY)).toBe('1');
  });
  it.each([640, 740, 844, 926])(
    "at a window %i tall each page takes the pager's height and its picture fills the room left",
    async (tall) => {
      await start();
      // What the rows around the pager take: the skip row, the dots, the button and the insets.
      const pagerH = tall - 190;
      // The pager's size comes from a layout event, sent to the scroll view itself.
      const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
      // Unseen until the pager is measured, so nothing jumps when its height comes.
      for (const page of screen.getAllByTestId('intro-page')) expect(page).toHaveStyle({ opacity: 0 });
      // This event gives the pages their height and makes them visible; before it their height is
      // 0.
      fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: pagerH, x: 0, y: 0 } } });
      for (const page of screen.getAllByTestId('intro-page')) {
        expect(page).toHaveStyle({ height: pagerH });
        expect(page).not.toHaveStyle({ opacity: 0 });
      }
      // The picture's area is what the page leaves after its title and text (about 120).
      const areaH = pagerH - 120;
      // Only the first slide's area gets a size, so the frame and the spots checked below are
      // those of the home screenshot.
      fireEvent(screen.getAllByTestId('shot-area')[0], 'layout', {
        nativeEvent: { layout: { width: 342, height: areaH } },
      });
      const frame = screen.getAllByTestId('shot-frame')[0];
      // The screenshot is 390 wide before scaling. The smaller ratio wins, so the picture fits
      // both the width and the height of its area without being stretched.
      const scale = Math.min(342 / 390, areaH / SHOTS.light.home.h);
      expect(frame).toHaveStyle({ width: 390 * scale, height: SHOTS.light.home.h * scale });
      // Big enough to read, never past its area.
      expect(SHOTS.light.home.h * scale).toBeGreaterThan(tall * 0.45);
      expect(SHOTS.light.home.h * scale).toBeLessThanOrEqual(areaH);
      expect(screen.getAllByTestId('shot-spot').length).toBeGreaterThanOrEqual(4);
    },
  );
});

describe('ShotFrame', () => {
  const anim = () =>
    ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }) as unknown as Animated.CompositeAnimation;

  // Only the active prop differs between calls, so rerendering with the other value acts as a
  // swipe to or from the slide. React Native refers to bundled images by number, so 1 is enough as
  // an image.
  function frame(active: boolean) {
    const spots = SHOTS.light.home.spots;
    return <ShotFrame image={1} shotH={SHOTS.light.home.h} spots={spots} active={active} colors={colors} />;
  }

  it('draws nothing until measured, then scales to fit and centres; badges hang by the spot centre', () => {
    render(frame(false));
    expect(screen.queryAllByTestId('shot-spot')).toHaveLength(0);
    // The picture's area is sized by a layout event, sent to the view that measures it.
    const area = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0];
    // The width would allow a scale of 1, the height only 0.5, so the height decides.
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 390, height: 350 } } });
    const spots = screen.getAllByTestId('shot-spot');
    expect(spots).toHaveLength(4);
    // Scaled by 350 / 700: the weather spot at (155, 3.5), 36 × 19.
    expect(spots[0]).toHaveStyle({ left: 155, top: 3.5, width: 36, height: 19 });
    // The badge is the nearest drawn box around its text.
    const badge = (text: string) => {
      let node = screen.getByText(text).parent;
      while (node && typeof node.type !== 'string') node = node.parent;
      return node;
    };
    // These two badges are pinned by opposite edges, because their spots' centres lie on different
    // sides of the picture.
    expect(badge('Погода на неделю')).toHaveStyle({ right: 6 });
    expect(badge('Карта')).toHaveStyle({ left: 6 });
  });

  it('spots start 250 ms after the slide becomes current, staggered by 450 ms; leaving before stops them from starting', () => {
    // The delay before the start is stepped through by hand: 249 ms must do nothing, the full 250
    // must start the spots.
    jest.useFakeTimers();
    const made: { stop: jest.Mock }[] = [];
    // Nothing moves with this in place. What counts is the arguments of each call, and the
    // returned objects are kept in order of creation so that their stop can be checked later.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation(() => {
      const a = anim();
      made.push(a as unknown as { stop: jest.Mock });
      return a;
    });
    const parallel = jest.spyOn(Animated, 'parallel');
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = render(frame(true));
    act(() => jest.advanceTimersByTime(249));
    expect(timing).not.toHaveBeenCalled();
    // Leaving one millisecond early has to cancel the pending start: another full second brings no
    // animation.
    rerender(frame(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(timing).not.toHaveBeenCalled();

    rerender(frame(true));
    act(() => jest.advanceTimersByTime(250));
    // The duration tells the two sorts of animation apart: 380 for a spot's appearance, 900 for
    // the two steps that are looped.
    const spotCalls = timing.mock.calls.filter((c) => (c[1] as { duration: number }).duration === 380);
    // Each delay is the spot's index times 450, so the fourth waits 3 × 450 = 1350.
    expect(spotCalls.map((c) => (c[1] as { delay: number }).delay)).toEqual([0, 450, 900, 1350]);
    expect(timing.mock.calls.filter((c) => (c[1] as { duration: number }).duration === 900)).toHaveLength(2);
    expect(parallel).toHaveBeenCalledTimes(1);
    expect(loop).toHaveBeenCalledTimes(1);

    // The first argument of each call is the spot's own animated value. The spies go on before the
    // slide is left, since the reset to 0 happens during that rerender.
    const values = spotCalls.map((c) => c[0] as Animated.Value);
    const reset = values.map((v) => jest.spyOn(v, 'setValue'));
    rerender(frame(false));
    // Every spot's animation stops; they are set back to hidden.
    for (const a of made.slice(0, 4)) expect(a.stop).toHaveBeenCalled();
    for (const r of reset) expect(r).toHaveBeenCalledWith(0);
    // Restoring mocks does not bring the real clock back, and the waiting helper above depends on
    // it.
    jest.useRealTimers();
  });
});
