/*
 * Renders the survey and the editor over a fake fetch, then checks what the user sees and what the
 * store gives back. serve sets the replies and records the requests, loaded lets the answers reach
 * the screen, and chip finds a tag's checkbox. The tests share one store, so it is wiped before
 * each of them. A test awaits loaded after a render or press whose asynchronous work it wants to
 * see finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PrefsEditor } from './PrefsEditor';
import { PrefsSurvey } from './PrefsSurvey';
import { loadPrefs, resetPrefsForTests } from './store';
import type { Tag, TagGroup } from './tags';

/**
 * Between them the tags cover the cases of grouping: two in a group, one with a category but no
 * group, one with no category. 'food', 'hotel' and 'activity' make three steps in that order.
 */
const TAGS: Tag[] = [
  { id: 1, name: 'Грузинская', category: 'food', group_id: 10 },
  { id: 2, name: 'Итальянская', category: 'food', group_id: 10 },
  { id: 3, name: 'Веганское', category: 'food' },
  { id: 4, name: 'Рыбалка', category: 'activity' },
  { id: 5, name: 'Ёлочный базар' },
  { id: 6, name: 'Бассейн', category: 'hotel' },
];
const GROUPS: TagGroup[] = [{ id: 10, name: 'Кухни', category: 'food' }];

type Served = { tags: Tag[] | null; groups: TagGroup[] | null };

/** Answers by path; null makes that request fail. The replies can be changed between requests. */
function serve(tags: Tag[] | null, groups: TagGroup[] | null) {
  // The returned array is the one fetch keeps filling, so a test reads later requests from it too.
  const calls: string[] = [];
  const now: Served = { tags, groups };
  global.fetch = jest.fn(async (url: string) => {
    calls.push(url);
    // Read at request time, so a change to now between two loads decides the second one. A path
    // ending in '/tags/groups' does not end in '/tags', so the order of these tests does not
    // matter.
    const body = url.endsWith('/tags') ? now.tags : url.endsWith('/tags/groups') ? now.groups : {};
    // fetch rejects with a TypeError when the network fails, and the code under test sees the same
    // here.
    if (body === null) throw new TypeError('Network request failed');
    return { status: 200, ok: true, text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
  return Object.assign(calls, { now });
}

/**
 * Sorted so that the order in which tags and groups are requested does not matter.
 */
const paths = (calls: string[]) => calls.map((u) => u.replace(/^.*\/api/, '')).sort();

/**
 * A zero timer lets the promise callbacks already queued run first, and act flushes the state
 * updates they cause.
 */
async function loaded() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const chip = (name: string) => screen.getByRole('checkbox', { name });

beforeEach(async () => {
  // Without the two resets, ids saved by one test could be read by the next; the onSave test
  // relies on finding the untouched default.
  resetPrefsForTests();
  await AsyncStorage.clear();
});

describe('PrefsSurvey', () => {
  // Id 9 belongs to no tag: it has no chip but still counts on the button and is saved.
  it('with no tags at all shows "Можно начинать!" and saves the initial set', async () => {
    serve([], []);
    const onClose = jest.fn();
    render(<PrefsSurvey visible initial={[9]} onClose={onClose} />);
    await loaded();
    expect(screen.getByText('Можно начинать!')).toBeTruthy();
    expect(screen.queryAllByTestId('progress-segment')).toHaveLength(0);
    fireEvent.press(screen.getByText('Готово · выбрано 1'));
    await loaded();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await loadPrefs()).toEqual({ tagIds: [9], asked: true });
  });

  // In the two rows where one load works, its data alone must not bring up the steps.
  it.each([
    ['both loads', null, null],
    ['the groups', TAGS, null],
    ['the tags', null, GROUPS],
  ])(
    'when %s fail: the error with "Повторить", whose retry shows the steps once the service answers',
    async (_what, tags, groups) => {
      const calls = serve(tags, groups);
      const onClose = jest.fn();
      render(<PrefsSurvey visible initial={[9]} onClose={onClose} />);
      await loaded();
      expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
      // A failed load must not pass for a catalogue without tags.
      expect(screen.queryByText('Можно начинать!')).toBeNull();
      expect(screen.queryAllByTestId('progress-segment')).toHaveLength(0);

      calls.now.tags = TAGS;
      calls.now.groups = GROUPS;
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await loaded();
      expect(screen.queryByText('Не удалось загрузить')).toBeNull();
      expect(screen.getByText('Что любите из кухни?')).toBeTruthy();
      expect(screen.getAllByTestId('progress-segment')).toHaveLength(3);
      // The retry asks for both lists again, also when only one of them had failed.
      expect(paths(calls)).toEqual(['/tags', '/tags', '/tags/groups', '/tags/groups']);
      // Skipping is still there while nothing loaded, and keeps the initial set.
      fireEvent.press(screen.getByText('Пропустить'));
      await loaded();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(await loadPrefs()).toEqual({ tagIds: [9], asked: true });
    },
  );

  // The load belongs to the mounted component, not to its visibility: showing it later sends
  // nothing more.
  it('loads /tags and /tags/groups once, also while hidden', async () => {
    const calls = serve(TAGS, GROUPS);
    const { rerender } = render(<PrefsSurvey visible={false} onClose={jest.fn()} />);
    await loaded();
    rerender(<PrefsSurvey visible onClose={jest.fn()} />);
    await loaded();
    expect(paths(calls)).toEqual(['/tags', '/tags/groups']);
  });

  it('walks the shown steps with progress, groups and back', async () => {
    // Without the hotel tag that step has nothing to offer and drops out, leaving food and
    // activity.
    serve(
      TAGS.filter((t) => t.category !== 'hotel'),
      GROUPS,
    );
    render(<PrefsSurvey visible onClose={jest.fn()} />);
    await loaded();
    expect(screen.getAllByTestId('progress-segment')).toHaveLength(2);
    expect(screen.getByText('Что любите из кухни?')).toBeTruthy();
    expect(screen.getByText('Подберём рестораны под ваш вкус. Можно выбрать несколько.')).toBeTruthy();
    expect(screen.getByText('КУХНИ')).toBeTruthy();
    // 'Веганское' has no group_id and falls into this section.
    expect(screen.getByText('ДРУГОЕ')).toBeTruthy();
    expect(screen.queryByLabelText('Назад')).toBeNull();

    fireEvent.press(screen.getByText('Далее'));
    expect(screen.getByText('Чем любите заниматься?')).toBeTruthy();
    // activity and tags without a category share one untitled section
    expect(chip('Рыбалка')).toBeTruthy();
    expect(chip('Ёлочный базар')).toBeTruthy();
    expect(screen.queryByText('ДРУГОЕ')).toBeNull();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.getByText('Что любите из кухни?')).toBeTruthy();
  });

  it('saves the chosen ids in the order chosen when skipped', async () => {
    serve(TAGS, GROUPS);
    const onClose = jest.fn();
    render(<PrefsSurvey visible initial={[3]} onClose={onClose} />);
    await loaded();
    // From [3] the presses give [3, 2], then [2], then [2, 1], then [2, 1, 3]: a tag taken off and
    // chosen again goes to the end.
    fireEvent.press(chip('Итальянская'));
    fireEvent.press(chip('Веганское'));
    fireEvent.press(chip('Грузинская'));
    fireEvent.press(chip('Веганское'));
    expect(chip('Веганское')).toBeChecked();
    fireEvent.press(screen.getByText('Пропустить'));
    await loaded();
    expect(onClose).toHaveBeenCalled();
    expect(await loadPrefs()).toEqual({ tagIds: [2, 1, 3], asked: true });
  });

  it('reads "Готово · выбрано 3" on the last step', async () => {
    serve(TAGS, GROUPS);
    // Ids 1 and 6 belong to different steps, yet both are counted on each step.
    render(<PrefsSurvey visible initial={[1, 6]} onClose={jest.fn()} />);
    await loaded();
    fireEvent.press(screen.getByText('Далее · выбрано 2'));
    fireEvent.press(screen.getByText('Далее · выбрано 2'));
    fireEvent.press(chip('Рыбалка'));
    expect(screen.getByText('Готово · выбрано 3')).toBeTruthy();
  });

  it('searches all tags with ё as е and clears the search on the main button', async () => {
    serve(TAGS, GROUPS);
    render(<PrefsSurvey visible onClose={jest.fn()} />);
    await loaded();
    const box = screen.getByPlaceholderText('Поиск: грузинская, бассейн, рыбалка…');
    // The query has a leading space and е for ё, and its match belongs to a later step than the
    // one shown.
    fireEvent.changeText(box, ' елоч');
    expect(chip('Ёлочный базар')).toBeTruthy();
    expect(screen.queryByText('КУХНИ')).toBeNull();
    fireEvent.changeText(box, 'пицца');
    expect(screen.getByText('Ничего не нашли — попробуйте другое слово.')).toBeTruthy();
    // Only spaces count as no search, so the sections come back.
    fireEvent.changeText(box, '   ');
    expect(screen.getByText('КУХНИ')).toBeTruthy();
    fireEvent.changeText(box, 'бас');
    fireEvent.press(screen.getByLabelText('Сбросить поиск'));
    expect(screen.getByPlaceholderText('Поиск: грузинская, бассейн, рыбалка…').props.value).toBe('');
  });
});

describe('PrefsEditor', () => {
  it('a failed load shows the error with "Повторить", not empty sections; the retry shows them', async () => {
    const calls = serve(null, GROUPS);
    render(<PrefsEditor visible initial={[6]} onClose={jest.fn()} />);
    await loaded();
    expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
    // The text shown for the TypeError thrown by the fake fetch.
    expect(screen.getByText('Нет связи с сервером')).toBeTruthy();
    expect(screen.queryByText('Какой отель вам по душе?')).toBeNull();
    // The search shows the failure too, never "nothing found".
    fireEvent.changeText(screen.getByPlaceholderText('Поиск: грузинская, бассейн, рыбалка…'), 'бас');
    expect(screen.queryByText('Ничего не нашли — попробуйте другое слово.')).toBeNull();
    expect(screen.getByText('Не удалось загрузить')).toBeTruthy();

    // The groups were served from the start, so only the tags change. The query stays 'бас'
    // through the retry, which leaves just the one matching chip on screen.
    calls.now.tags = TAGS;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await loaded();
    expect(chip('Бассейн')).toBeChecked();
    fireEvent.changeText(screen.getByPlaceholderText('Поиск: грузинская, бассейн, рыбалка…'), '');
    expect(screen.getByText('Какой отель вам по душе?')).toBeTruthy();
  });

  it('shows every step as a section and saves the selection as the user’s own', async () => {
    serve(TAGS, GROUPS);
    const onClose = jest.fn();
    render(<PrefsEditor visible initial={[6]} onClose={onClose} />);
    await loaded();
    expect(screen.getByText('Мои предпочтения')).toBeTruthy();
    expect(screen.getByText('Какой отель вам по душе?')).toBeTruthy();
    expect(screen.getByText('Чем любите заниматься?')).toBeTruthy();
    fireEvent.press(chip('Рыбалка'));
    fireEvent.press(screen.getByText('Сохранить'));
    await loaded();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await loadPrefs()).toEqual({ tagIds: [6, 4], asked: true });
  });

  it('hands the ids to onSave instead, with its own title', async () => {
    serve(TAGS, GROUPS);
    const onSave = jest.fn();
    render(
      <PrefsEditor visible initial={[]} onClose={jest.fn()} onSave={onSave} title="Интересы Маши" sub="Для поездок" />,
    );
    await loaded();
    expect(screen.getByText('Интересы Маши')).toBeTruthy();
    fireEvent.press(chip('Бассейн'));
    fireEvent.press(chip('Грузинская'));
    fireEvent.press(screen.getByText('Сохранить'));
    await loaded();
    expect(onSave).toHaveBeenCalledWith([6, 1]);
    // With onSave given, the user's own preferences stay as a fresh store has them.
    expect(await loadPrefs()).toEqual({ tagIds: [], asked: false });
  });

  it('starts again from the initial set when reopened after closing without saving', async () => {
    serve(TAGS, GROUPS);
    const onClose = jest.fn();
    const { rerender } = render(<PrefsEditor visible initial={[1]} onClose={onClose} />);
    await loaded();
    // The first press takes id 1 off, the second adds id 4; neither change may survive the
    // reopening.
    fireEvent.press(chip('Грузинская'));
    fireEvent.press(chip('Рыбалка'));
    fireEvent.changeText(screen.getByPlaceholderText('Поиск: грузинская, бассейн, рыбалка…'), 'рыб');
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The backdrop only calls onClose; the sheet goes away when the parent turns visible off, and
    // that step makes the next opening a new one.
    rerender(<PrefsEditor visible={false} initial={[1]} onClose={onClose} />);
    rerender(<PrefsEditor visible initial={[1]} onClose={onClose} />);
    expect(chip('Грузинская')).toBeChecked();
    expect(chip('Рыбалка')).not.toBeChecked();
    expect(screen.getByPlaceholderText('Поиск: грузинская, бассейн, рыбалка…').props.value).toBe('');
  });

  it('keeps the selection when the caller re-renders with an equal initial array', async () => {
    serve(TAGS, GROUPS);
    const { rerender } = render(<PrefsEditor visible initial={[1]} onClose={jest.fn()} />);
    await loaded();
    fireEvent.press(chip('Рыбалка'));
    // A new array with the same content gives the same key '1', so the editor does not reset.
    rerender(<PrefsEditor visible initial={[1]} onClose={jest.fn()} />);
    expect(chip('Рыбалка')).toBeChecked();
  });
});
