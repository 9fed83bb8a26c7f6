/*
 * Drives the profile editing screen through its labels and buttons against a mocked service and
 * photo picker. A test puts a user into the session, renders the screen and then checks both what
 * is shown and which requests went out. The variable record plays the service's copy of the user:
 * a handler that accepts a write changes it through serve, and the screen sees the change only
 * when it refreshes. Replies are asynchronous, so settle has to run before the result of a request
 * is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { resetSessionForTests } from '../../core/session/store';
import type { User } from '../../core/session/types';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import { settle } from '../../core/testing/renderScreen';
import { makeUser, setSession } from '../testing/users';
import { renderAccount } from '../testing/renderAccount';
import { EditProfileScreen } from './EditProfileScreen';

/**
 * The picker functions are Jest mocks at run time; the cast goes through unknown because the
 * module's own types have no mock methods.
 */
const picker = ImagePicker as unknown as Record<string, jest.Mock>;
let svc: ReturnType<typeof mockFetchRoutes>;
/**
 * The user that GET /auth/me answers with; show sets it and serve changes it.
 */
let record: User;

/**
 * The session is filled before the render because the screen takes the first values of its fields
 * from the user. With null the record stays as it was, and no test reads it then.
 */
async function show(user: User | null) {
  await setSession(user);
  if (user) record = user;
  renderAccount({ stack: { EditProfile: EditProfileScreen }, start: 'EditProfile' });
  await settle();
}

/** The service keeps the record; each refresh reads it. */
function serve(next: Partial<User> = {}) {
  record = { ...record, ...next };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSessionForTests();
  // A request without a route gets a 404 instead of a real call, and is still recorded in
  // svc.calls.
  svc = mockFetchRoutes({}, { unlisted: { status: 404, json: { detail: 'Не найдено' } } });
  // A function rather than a fixed reply, so each refresh reads the record as it is at that
  // moment, including what serve changed in mid-test.
  svc.on('GET /auth/me', () => ({ json: record }));
  picker.requestMediaLibraryPermissionsAsync.mockClear();
  picker.launchImageLibraryAsync.mockClear();
  // The defaults are access granted and a cancelled choice; a test that needs a photo or a denial
  // overrides one call with a Once value. They are set again here because mockClear forgets calls
  // but keeps implementations.
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
});

it('shows nothing without a user', async () => {
  await show(null);
  expect(screen.queryByText('Мой профиль')).toBeNull();
  // The screen's effect runs even without a user, so this also holds refreshUser to sending
  // nothing when nobody is signed in.
  expect(svc.calls).toEqual([]);
});

it('refreshes the record once when it first shows, and offers Save only for a change', async () => {
  await show(makeUser({ full_name: 'Анна', birth_date: '1990-05-17' }));
  expect(svc.of('GET /auth/me')).toHaveLength(1);
  const save = () => screen.getByRole('button', { name: 'Сохранить' });
  expect(save()).toBeDisabled();
  // Trimmed, this equals the stored name, so there is nothing to save.
  fireEvent.changeText(screen.getByLabelText('Имя'), '  Анна ');
  expect(save()).toBeDisabled();
  // Spaces trim to an empty string, which differs from the stored name: Save is offered, and
  // pressing it gives the message instead of a request.
  fireEvent.changeText(screen.getByLabelText('Имя'), '   ');
  expect(save()).not.toBeDisabled();
  fireEvent.press(save());
  expect(screen.getByText('Введите имя.')).toBeOnTheScreen();
  expect(svc.of('PATCH /auth/me')).toEqual([]);
  expect(screen.getByLabelText('Имя')).toHaveProp('maxLength', 100);
});

it('saves the trimmed name, then takes the stored values and says so', async () => {
  await show(makeUser({ full_name: 'Анна', birth_date: null }));
  // The handler changes the record before it replies, because the refresh that follows the save
  // must already read the new name.
  svc.on('PATCH /auth/me', () => {
    serve({ full_name: 'Аня' });
    return { json: record };
  });
  fireEvent.changeText(screen.getByLabelText('Имя'), ' Аня ');
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  // Checked before settle, while the request is still open: the title is replaced and a second
  // press is blocked.
  expect(screen.getByRole('button', { name: '…' })).toBeDisabled();
  await settle();
  expect(svc.of('PATCH /auth/me')[0].json).toEqual({ full_name: 'Аня' });
  expect(screen.getByText('Сохранено')).toBeOnTheScreen();
  // The field was typed with spaces around the name; it now holds the stored value, which the
  // refresh brought in.
  expect(screen.getByLabelText('Имя')).toHaveProp('value', 'Аня');
  expect(screen.getByRole('button', { name: 'Сохранить' })).toBeDisabled();
});

it('keeps the edits and shows the failure under the form', async () => {
  await show(makeUser({ full_name: 'Анна' }));
  // The two replies are used in order: the first save gets the 422 with its message, the second
  // the 500 with an empty body, for which the status number is shown.
  svc.once(
    'PATCH /auth/me',
    { status: 422, json: { detail: [{ msg: 'Имя: не длиннее 100 символов' }] } },
    { status: 500, body: '' },
  );
  fireEvent.changeText(screen.getByLabelText('Имя'), 'Аня');
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await settle();
  expect(screen.getByText('Имя: не длиннее 100 символов')).toBeOnTheScreen();
  expect(screen.getByLabelText('Имя')).toHaveProp('value', 'Аня');
  fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
  await settle();
  expect(screen.getByText('Ошибка 500')).toBeOnTheScreen();
});

// Each row gives the user's photo fields, the upload button's title, whether removal is offered
// and whether the rejection notice shows. The last row matters most: a rejected photo is not
// mentioned while an accepted one is still shown.
it.each([
  ['no photo', {}, 'Загрузить фото', false, false],
  ['a pending photo alone', { avatar_pending: '/media/uploads/p.png' }, 'Сменить фото', true, false],
  ['an accepted photo', { avatar: '/media/uploads/a.png' }, 'Сменить фото', true, false],
  ['a rejected photo and none shown', { avatar_rejected: true }, 'Загрузить фото', false, true],
  [
    'a rejected photo and an accepted one',
    { avatar_rejected: true, avatar: '/media/uploads/a.png' },
    'Сменить фото',
    true,
    false,
  ],
])('%s: "%s", remove %s, rejected notice %s', async (_, over, upload, remove, notice) => {
  await show(makeUser(over));
  expect(screen.getByRole('button', { name: upload })).toBeOnTheScreen();
  expect(!!screen.queryByRole('button', { name: 'Удалить' })).toBe(remove);
  expect(!!screen.queryByText('Прошлое фото не прошло проверку и удалено')).toBe(notice);
});

describe('photo', () => {
  const choose = () => fireEvent.press(screen.getByRole('button', { name: 'Загрузить фото' }));

  it('asks for the library, crops square and uploads; the pending photo shows after the refresh', async () => {
    await show(makeUser());
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] });
    // The reply is held back so that the screen can be checked while the upload is running.
    const upload = lateReply();
    svc.on('POST /auth/me/avatar', () => upload.reply);
    choose();
    await settle();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.85,
      allowsEditing: true,
      aspect: [1, 1],
    });
    expect(screen.getByRole('button', { name: 'Сменить фото профиля' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Загрузить фото' })).toBeDisabled();
    // The record gets its pending photo before the reply is sent, since the screen refreshes as
    // soon as the upload succeeds.
    serve({ avatar_pending: '/media/uploads/new.png' });
    upload.send({ json: record });
    await settle();
    expect(screen.getByText('Фото отправлено на проверку')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Сменить фото' })).not.toBeDisabled();
    expect(screen.getByRole('button', { name: 'Удалить' })).toBeOnTheScreen();
  });

  it('says so without access, and nothing when the picker is cancelled', async () => {
    await show(makeUser());
    picker.requestMediaLibraryPermissionsAsync.mockClear();
    picker.launchImageLibraryAsync.mockClear();
    // The denial holds for one call only. The second choose() below gets the defaults, access
    // granted and a cancelled picker, and must end without an upload.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false });
    choose();
    await settle();
    expect(screen.getByText('Разрешите доступ к фото, чтобы выбрать снимок.')).toBeOnTheScreen();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    choose();
    await settle();
    expect(svc.of('POST /auth/me/avatar')).toEqual([]);
  });

  it('shows a failed upload in an error toast and keeps the photo state', async () => {
    await show(makeUser());
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] });
    svc.on('POST /auth/me/avatar', { status: 415, json: { detail: 'Можно загрузить только фото' } });
    choose();
    await settle();
    expect(screen.getByText('Можно загрузить только фото')).toBeOnTheScreen();
    // The one request is from the first show: a failed upload does not refresh the record.
    expect(svc.of('GET /auth/me')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Загрузить фото' })).not.toBeDisabled();
  });

  it('removes the photo only when confirmed; a failure without a message shows the title alone', async () => {
    await show(makeUser({ avatar: '/media/uploads/a.png' }));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    expect(screen.getByText('Удалить фото профиля?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(svc.of('DELETE /auth/me/avatar')).toEqual([]);

    // An error with an empty message leaves removePhoto nothing to show, so the toast carries only
    // its title.
    svc.once('DELETE /auth/me/avatar', new Error(''));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    // While the dialog is open two buttons bear this name, the screen's own and the dialog's; the
    // last one confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' }).at(-1)!);
    await settle();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();

    svc.on('DELETE /auth/me/avatar', () => {
      serve({ avatar: null });
      return { status: 204 };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить' }).at(-1)!);
    await settle();
    expect(screen.getByRole('button', { name: 'Загрузить фото' })).toBeOnTheScreen();
  });
});

it('opens the security screen from its link', async () => {
  await show(makeUser());
  fireEvent.press(screen.getByRole('button', { name: 'Почта, пароль и удаление аккаунта — в «Безопасности»' }));
  expect(screen.getByText('route:Security')).toBeOnTheScreen();
});
