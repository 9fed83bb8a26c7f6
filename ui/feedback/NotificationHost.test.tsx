/*
 * Drives the real host and the real store together, raising toasts and dialogs through the public
 * calls and checking what is on screen. Time is faked, so the fades and the hold are stepped to
 * the exact millisecond. A call that changes a mounted host is wrapped in act, so React has
 * redrawn before the next query. The store is shared by the whole file, and the host's unmounting
 * is what empties it between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { NotificationHost } from './NotificationHost';
import { confirmDialog, getFeedback, toast, toastError, type ConfirmOptions } from './store';

// The fake clock has to be in place before render, because the host starts its fade and its hold
// timer as soon as a toast arrives.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Timers that fire here may change the store and redraw the host. Inside act those updates are
 * finished by the time the function returns.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toasts', () => {
  // No act is needed for the toast: no host has filled the slot, so the call returns without
  // touching the store. The host mounted afterwards finds null there and has nothing to catch up
  // on.
  it('a toast raised before the host first shows is lost', () => {
    toast('Слишком рано');
    render(<NotificationHost />);
    expect(screen.queryByText('Слишком рано')).toBeNull();
  });

  // The hold timer starts together with the fade-in, so the 3400 ms include its 200. The fade-out
  // begins at 3400 and the toast is gone at 3620.
  it('fades in over 200 ms, stays 3400 ms, fades out in 220 ms, then is gone', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<NotificationHost />);
    act(() => toast('Сохранено', 'Тур добавлен'));
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 200 }));
    expect(screen.getByText('Сохранено')).toBeOnTheScreen();
    expect(screen.getByText('Тур добавлен')).toBeOnTheScreen();
    advance(3399);
    expect(screen.getByText('Сохранено')).toBeOnTheScreen();
    // One call so far means the fade-in alone: a millisecond before the hold ends the fade-out has
    // not begun.
    expect(timing).toHaveBeenCalledTimes(1);
    advance(1);
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 220 }));
    advance(220);
    expect(screen.queryByText('Сохранено')).toBeNull();
    timing.mockRestore();
  });

  // The second toast comes at 2000, so its hold ends at 5400 and not at the first one's 3400. The
  // check at 5399 passes because the changed id made the effect clear the first timer. At 5620 the
  // second is gone too.
  it('a newer toast replaces the shown one and keeps its own full time', () => {
    render(<NotificationHost />);
    act(() => toast('Первый'));
    advance(2000);
    act(() => toast('Второй'));
    expect(screen.queryByText('Первый')).toBeNull();
    advance(3399);
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    advance(1 + 220);
    expect(screen.queryByText('Второй')).toBeNull();
  });

  // At 3500 the first toast is 100 ms into its 220 ms fade-out. The same text carries a new id, so
  // the effect stops that fade, whose finished flag is then false and dismisses nothing. The new
  // toast is still there at 6899 and gone at 7120.
  it('a toast arriving during the fade-out is shown for its full time', () => {
    render(<NotificationHost />);
    act(() => toast('Первый'));
    advance(3500);
    act(() => toast('Первый'));
    advance(3399);
    expect(screen.getByText('Первый')).toBeOnTheScreen();
    advance(1 + 220);
    expect(screen.queryByText('Первый')).toBeNull();
  });

  // An empty message adds nothing to the spoken label, so the alert's name is the title alone. The
  // tap dismisses by id without a fade, which is why no time is advanced before the last check.
  it('a tap removes it at once', () => {
    render(<NotificationHost />);
    act(() => toastError(''));
    expect(screen.getByRole('alert', { name: 'Ошибка' })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ошибка'));
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  // The 4000 ms go past 3620, when an uncleared timer and its fade would have ended. The later
  // toast finds an empty slot and is dropped.
  it('going away empties the slots', () => {
    const { unmount } = render(<NotificationHost />);
    act(() => toast('Пока'));
    unmount();
    advance(4000);
    toast('После');
    expect(getFeedback().toast).toBeNull();
  });
});

describe('confirmation dialog', () => {
  // Opens a dialog whose three callbacks write into the returned array, so a test keeps the array
  // and reads it after the press. The given options are spread last and may replace any default,
  // callbacks included.
  function open(options: Partial<ConfirmOptions> = {}) {
    const seen: string[] = [];
    const note = (name: string) => () => {
      // Each callback runs after the dialog has closed.
      seen.push(`${name}:${getFeedback().dialog ? 'open' : 'closed'}`);
    };
    act(() =>
      confirmDialog({
        title: 'Удалить тур?',
        onConfirm: note('confirm'),
        onCancel: note('cancel'),
        onExtra: note('extra'),
        ...options,
      }),
    );
    return seen;
  }

  it('shows the defaults', () => {
    render(<NotificationHost />);
    open();
    expect(screen.getByText('Удалить тур?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Отмена' })).toBeOnTheScreen();
    // Two, because the extra button needs a label and the backdrop has no button role.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // The expected entry proves the order, since "closed" is read from the store inside the
  // callback. Comparing the whole array also proves that the other two callbacks stayed silent.
  it.each([
    ['confirm', 'Удалить', 'confirm:closed'],
    ['extra', 'Не сохранять', 'extra:closed'],
    ['cancel', 'Оставить', 'cancel:closed'],
  ])('%s closes the dialog, then calls back', (_name, label, expected) => {
    render(<NotificationHost />);
    const seen = open({ confirmLabel: 'Удалить', extraLabel: 'Не сохранять', cancelLabel: 'Оставить', danger: true });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(seen).toEqual([expected]);
    // The view still keeps the answered dialog for its fade, so the title is missing because the
    // modal draws nothing once visible is false.
    expect(screen.queryByText('Удалить тур?')).toBeNull();
  });

  // Each row holds a function, because its query can find the dialog only after the test has
  // rendered and opened it. The backdrop counts as hidden beside a card marked as modal for
  // accessibility, so its query has to include hidden elements.
  it.each([
    // The system back reaches the dialog's modal.
    ['the back action', () => fireEvent(screen.getByText('Удалить тур?'), 'requestClose')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }))],
  ])('%s counts as cancel, once', (_name, act_) => {
    render(<NotificationHost />);
    const seen = open();
    act(() => act_());
    expect(seen).toEqual(['cancel:closed']);
  });

  // The store goes from the first dialog to null and on to the second within one press. The second
  // must survive, which holds because the closing comes before the callback.
  it('a callback that opens a new dialog shows it', () => {
    render(<NotificationHost />);
    act(() =>
      confirmDialog({ title: 'Первый', onCancel: () => confirmDialog({ title: 'Второй', confirmLabel: 'Дальше' }) }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.getByText('Второй')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Дальше' })).toBeOnTheScreen();
  });

  // The OK pressed here belongs to the second dialog, which has no callbacks. The array stays
  // empty because replacing the first dialog is not an answer to it.
  it('a second dialog replaces the first without its callbacks', () => {
    render(<NotificationHost />);
    const seen = open();
    act(() => confirmDialog({ title: 'Другой вопрос' }));
    expect(screen.queryByText('Удалить тур?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(seen).toEqual([]);
    expect(screen.queryByText('Другой вопрос')).toBeNull();
  });

  // Toast and dialog are separate fields and each call patches its own, so neither clears the
  // other.
  it('a toast and a dialog show together', () => {
    render(<NotificationHost />);
    open({ message: 'Это нельзя отменить' });
    act(() => toast('Готово'));
    expect(screen.getByText('Это нельзя отменить')).toBeOnTheScreen();
    expect(screen.getByText('Готово')).toBeOnTheScreen();
  });
});
