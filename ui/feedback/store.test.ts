/*
 * Checks the store and the look tables without drawing anything. A host is played by attachHost,
 * and the function it returns stands for unmounting. The store and its toast counter live as long
 * as the module, so the tests share them: detaching clears what is shown but does not reset the
 * counter. Dialogs are compared by object identity, which is why the tests keep the very object
 * they passed in.
 */
import { dialogLook, toastLook } from './looks';
import {
  answerDialog,
  attachHost,
  confirmDialog,
  dismissToast,
  getFeedback,
  notificationEmitters,
  toast,
  toastError,
  toastSuccess,
} from './store';

describe('without a host', () => {
  // This test relies on running first: it expects id 1, and any toast delivered earlier in the
  // file would have moved the counter on.
  it('drops toasts and dialogs, and the counter does not advance', () => {
    const onCancel = jest.fn();
    toast('Потерян');
    confirmDialog({ title: 'Потерян', onCancel });
    expect(getFeedback()).toEqual({ toast: null, dialog: null });

    const detach = attachHost();
    toast('Первый');
    // The lost toast returned before the counter was raised, so the first delivered one gets 1.
    expect(getFeedback().toast).toEqual({ id: 1, title: 'Первый', message: undefined, kind: 'info' });
    detach();
    expect(notificationEmitters).toEqual({ toast: null, dialog: null });
    expect(getFeedback()).toEqual({ toast: null, dialog: null });
    // Neither being dropped nor the host's leaving counts as an answer, so no callback runs.
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('with a host', () => {
  let detach: () => void;
  beforeEach(() => {
    detach = attachHost();
  });
  // Empties the slots and the state for the next test. The counter runs on, so tests in this group
  // compare ids with each other and not with fixed numbers.
  afterEach(() => detach());

  // The empty message is stored as it came; leaving it out is up to the card that draws it. The
  // match is partial because the id depends on the tests before.
  it.each([
    ['toastError with a message', () => toastError('Сеть недоступна'), 'Ошибка', 'Сеть недоступна', 'error'],
    ['toastError with an empty message', () => toastError(''), 'Ошибка', '', 'error'],
    ['toastSuccess', () => toastSuccess('Сохранено', 'Тур в списке'), 'Сохранено', 'Тур в списке', 'success'],
    ['toast with a kind', () => toast('Готово', undefined, 'success'), 'Готово', undefined, 'success'],
  ])('%s', (_name, raise, title, message, kind) => {
    raise();
    expect(getFeedback().toast).toMatchObject({ title, message, kind });
  });

  // The dismissal with the first id comes too late, as from an old timer, and must leave the
  // second toast standing. The second id then removes it.
  it('replaces the toast at once, with a new id even for the same texts', () => {
    toast('Тот же', 'текст');
    const first = getFeedback().toast!;
    toast('Тот же', 'текст');
    const second = getFeedback().toast!;
    expect(second.id).toBe(first.id + 1);
    dismissToast(first.id);
    expect(getFeedback().toast).toBe(second);
    dismissToast(second.id);
    expect(getFeedback().toast).toBeNull();
  });

  // The callback reads null, so the store was cleared before it ran. If the clearing came
  // afterwards, it would wipe out the dialog the callback had just opened. The last check is by
  // identity: the store holds the caller's own object.
  it('closes the dialog before its callback, so the callback may open the next one', () => {
    const next = { title: 'Второй' };
    const seen: (string | null)[] = [];
    const first = {
      title: 'Первый',
      onConfirm: () => {
        seen.push(getFeedback().dialog?.title ?? null);
        confirmDialog(next);
      },
    };
    confirmDialog(first);
    answerDialog(first, 'confirm');
    expect(seen).toEqual([null]);
    expect(getFeedback().dialog).toBe(next);
  });

  // After the first answer the store's dialog is null and no longer matches d, so the second call
  // returns early.
  it.each([
    ['confirm', 'onConfirm'],
    ['extra', 'onExtra'],
    ['cancel', 'onCancel'],
  ] as const)('answer %s runs %s once, a second answer nothing', (choice, callback) => {
    const calls = { onConfirm: jest.fn(), onExtra: jest.fn(), onCancel: jest.fn() };
    const d = { title: 'Удалить?', ...calls };
    confirmDialog(d);
    answerDialog(d, choice);
    answerDialog(d, choice);
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    // Counts the callbacks that ran at all: 1 means the two for the other choices were left alone.
    expect(Object.values(calls).filter((f) => f.mock.calls.length).length).toBe(1);
  });

  // The answer names the first dialog while the second is open. The identity check turns it away,
  // so it neither runs the old callback nor closes the new dialog.
  it('a replaced dialog never calls back', () => {
    const onCancel = jest.fn();
    const first = { title: 'Первый', onCancel };
    confirmDialog(first);
    confirmDialog({ title: 'Второй' });
    answerDialog(first, 'cancel');
    expect(onCancel).not.toHaveBeenCalled();
    expect(getFeedback().dialog?.title).toBe('Второй');
  });

  it('a dialog without callbacks just closes', () => {
    const d = { title: 'Просто' };
    confirmDialog(d);
    expect(() => answerDialog(d, 'cancel')).not.toThrow();
    expect(getFeedback().dialog).toBeNull();
  });
});

describe('looks', () => {
  it.each([
    ['info', 'information-circle', 'primary'],
    ['error', 'alert-circle', 'danger'],
    ['success', 'checkmark-circle', 'success'],
  ] as const)('toast %s', (kind, icon, color) => {
    expect(toastLook(kind)).toEqual({ icon, color });
  });

  // Each row lists the fields it is about and the partial match ignores the rest. An empty message
  // or extra label becomes null, so no blank line or button is drawn. A given icon wins over the
  // danger icon while the tone stays danger.
  it.each([
    [
      { title: 'Q' },
      {
        icon: 'help-circle',
        tone: 'primary',
        confirmLabel: 'OK',
        cancelLabel: 'Отмена',
        extraLabel: null,
        extraColor: 'text',
        message: null,
      },
    ],
    [
      { title: 'Q', danger: true, message: '' },
      { icon: 'warning', tone: 'danger', message: null },
    ],
    [
      { title: 'Q', danger: true, icon: 'trash' as const },
      { icon: 'trash', tone: 'danger' },
    ],
    [
      {
        title: 'Q',
        confirmLabel: 'Да',
        cancelLabel: 'Нет',
        extraLabel: 'Выйти без сохранения',
        extraDanger: true,
        message: 'М',
      },
      {
        confirmLabel: 'Да',
        cancelLabel: 'Нет',
        extraLabel: 'Выйти без сохранения',
        extraColor: 'danger',
        message: 'М',
      },
    ],
    [{ title: 'Q', extraLabel: '' }, { extraLabel: null }],
  ])('dialog %j', (options, expected) => {
    expect(dialogLook(options)).toMatchObject(expected);
  });
});
