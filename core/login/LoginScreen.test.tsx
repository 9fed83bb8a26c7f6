/*
 * Runs the login screen inside a real navigator with canned server replies and checks what is
 * sent, what is shown and where the user ends up. A test opens the screen over Home, may leave a
 * pending action, fills the form and presses a button, then lets promises settle. The clock is
 * fake, so the delay between closing and the pending action is stepped by hand. Session, token and
 * pending action are shared module state, which is why they are reset before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveToken } from '../api/token';
import { consumePendingAction, setPendingAction } from '../pendingAction';
import { getUser, resetSessionForTests } from '../session/store';
import { mockFetch } from '../testing/fetchMock';
import { expectProbe, pressBack, renderScreen, testNav } from '../testing/renderScreen';
import { LoginScreen } from './LoginScreen';

// The preference sync is stubbed and the rest of the store stays real, so signing in starts no
// sync that could mix with the requests counted here.
jest.mock('../prefs/store', () => ({
  ...jest.requireActual('../prefs/store'),
  syncPrefsWithServer: jest.fn(async () => undefined),
}));

const USER = { id: 7, full_name: 'Анна', email: 'a@b.ru', pref_tag_ids: null };
const AUTH = { access_token: 'tok', user: USER };

/**
 * Starts on Home and then navigates, so that closing the login modal has a screen to go back to.
 * `params` are what a link or a calling screen would pass.
 */
function open(params?: { intent?: 'like' | 'save-tour'; mode?: 'register'; refCode?: string }) {
  renderScreen({
    screens: { Login: LoginScreen },
    stack: ['Home', 'Login'],
    start: 'Home',
    alone: true,
    modals: ['Login'],
    auth: true,
  });
  act(() => testNav.navigate('Login', params));
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Found by role, since enabled and disabled belong to the button and not to the text inside it.
 */
const mainButton = (title: string) => screen.getByRole('button', { name: title });

/**
 * Picks 15 June 2000, which the registration body must carry as "2000-06-15".
 */
function chooseBirthDate() {
  fireEvent.press(screen.getByLabelText('День'));
  press('15');
  fireEvent.press(screen.getByLabelText('Месяц'));
  press('Июнь');
  fireEvent.press(screen.getByLabelText('Год'));
  press('2000');
}

/**
 * Each press flips its box, so a second call in the same form would untick both.
 */
function tickRequired() {
  fireEvent.press(screen.getByLabelText('Пользовательское соглашение'));
  fireEvent.press(screen.getByLabelText('Согласие на обработку персональных данных'));
}

/**
 * Lets waiting promise work run without moving the fake clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetSessionForTests();
  // Taking the action also clears it, so one left by an earlier test cannot run here.
  consumePendingAction();
  await saveToken(null);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('sign-in', () => {
  it('sends even with empty fields and shows the service’s message', async () => {
    const f = mockFetch({ status: 401, json: { detail: 'Неверный email или пароль' } });
    open();
    expect(screen.getByText('С возвращением!')).toBeTruthy();
    expect(mainButton('Войти')).toBeEnabled();
    press('Войти');
    expect(await screen.findByText('Неверный email или пароль')).toBeTruthy();
    expect(f.calls[0].url).toMatch(/\/api\/auth\/login$/);
    // Sign-in goes out as a form, not JSON, and the e-mail travels under the name "username".
    expect(f.calls[0].body).toBe('username=&password=');
  });

  it('shows a network failure’s message and keeps the fields', async () => {
    mockFetch(new TypeError('Network request failed'));
    open();
    type('Email', ' a@b.ru ');
    type('Пароль', 'pass1234');
    press('Войти');
    expect(await screen.findByText('Нет связи с сервером')).toBeTruthy();
    // Trimming belongs to the request; the field keeps the spaces that were typed.
    expect(screen.getByPlaceholderText('Email').props.value).toBe(' a@b.ru ');
  });

  it('closes after success and runs the pending action 150 ms later', async () => {
    const f = mockFetch({ json: AUTH });
    const save = jest.fn();
    open({ intent: 'like' });
    setPendingAction(save);
    expect(screen.getByText('Войдите, чтобы сохранять понравившиеся заведения в избранное.')).toBeTruthy();
    type('Email', '  a@b.ru ');
    type('Пароль', 'p@ss word');
    press('Войти');
    await settle();
    expectProbe('Home');
    expect(screen.queryByText('С возвращением!')).toBeNull();
    expect(getUser()?.id).toBe(7);
    // The outer spaces of the e-mail are gone, while the space inside the password stays and is
    // written as "+".
    expect(f.calls[0].body).toBe('username=a%40b.ru&password=p%40ss+word');
    // 149 ms and then 1 more pin the delay from both sides.
    act(() => jest.advanceTimersByTime(149));
    expect(save).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
    ['the system back', () => pressBack()],
  ])('drops the pending action when closed by %s', async (_how, close) => {
    mockFetch();
    const save = jest.fn();
    open({ intent: 'save-tour' });
    setPendingAction(save);
    expect(screen.getByText('Войдите, чтобы сохранить и опубликовать собранный тур — он не потеряется.')).toBeTruthy();
    close();
    await settle();
    expectProbe('Home');
    act(() => jest.advanceTimersByTime(1000));
    expect(save).not.toHaveBeenCalled();
    // Not having run is not enough: an action left in place would run after some later, unrelated
    // sign-in.
    expect(consumePendingAction()).toBeNull();
  });
  it('an answer that comes after the screen was closed neither closes a new one nor runs its action', async () => {
    let answer: (r: Response) => void = () => undefined;
    // The request hangs until the test calls `answer`, which lets the reply arrive after the first
    // screen is gone and a second one is open.
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as unknown as typeof fetch;
    open();
    setPendingAction(jest.fn());
    press('Войти');
    pressBack();
    await settle();
    const second = jest.fn();
    act(() => testNav.navigate('Login'));
    setPendingAction(second);
    answer({ status: 200, text: async () => JSON.stringify(AUTH) } as Response);
    await settle();
    // The reply passes through several promises before the session is stored, so one more round is
    // given.
    await settle();
    // The late sign-in itself still counts: the user is stored, and just the closing and the
    // action are left out.
    expect(getUser()?.id).toBe(7);
    expect(testNav.getCurrentRoute()?.name).toBe('Login');
    act(() => jest.advanceTimersByTime(1000));
    expect(second).not.toHaveBeenCalled();
  });
});

describe('forgot password', () => {
  it('asks for the e-mail first and sends nothing', () => {
    const f = mockFetch();
    open();
    // Blanks are trimmed first, so they count as no e-mail.
    type('Email', '   ');
    press('Забыли пароль?');
    expect(screen.getByText('Введите email выше, затем нажмите «Забыли пароль?»')).toBeTruthy();
    expect(f.calls).toHaveLength(0);
  });

  // Any answer, even a 404 or a page of HTML, ends in the same words, so the screen does not
  // reveal whether the account exists.
  it.each([
    ['a reply', { json: { ok: true } }],
    ['an error status', { status: 404, json: { detail: 'Пользователь не найден' } }],
    ['a reply that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('shows the neutral toast for %s', async (_what, reply) => {
    const f = mockFetch(reply);
    open();
    type('Email', ' a@b.ru ');
    press('Забыли пароль?');
    expect(await screen.findByText('Письмо отправлено')).toBeTruthy();
    expect(
      screen.getByText('Если аккаунт существует, ссылка для сброса пароля придёт на email. Проверьте «Спам».'),
    ).toBeTruthy();
    expect(screen.queryByText('Пользователь не найден')).toBeNull();
    expect(f.calls[0].url).toMatch(/\/api\/auth\/forgot-password$/);
    expect(JSON.parse(String(f.calls[0].body))).toEqual({ email: 'a@b.ru' });
  });

  it('sends one request at a time: a second tap while it runs does nothing', async () => {
    const f = mockFetch({ json: { ok: true } }, { json: { ok: true } });
    open();
    type('Email', 'a@b.ru');
    press('Забыли пароль?');
    // Pressed before the first reply can arrive, so this tap meets a running request.
    press('Забыли пароль?');
    expect(await screen.findByText('Письмо отправлено')).toBeTruthy();
    expect(f.calls).toHaveLength(1);
    // With the first request finished the button works again, which takes the second canned reply.
    press('Забыли пароль?');
    await act(async () => {});
    expect(f.calls).toHaveLength(2);
  });

  it('does not claim a letter was sent when no answer came', async () => {
    // A rejected fetch means that no answer came, unlike an error status, so here the failure is
    // shown.
    mockFetch(new TypeError('Network request failed'));
    open();
    type('Email', 'a@b.ru');
    press('Забыли пароль?');
    expect(await screen.findByText('Нет связи с сервером')).toBeTruthy();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.queryByText('Письмо отправлено')).toBeNull();
  });
});

describe('registration', () => {
  it('opens from a link in registration mode with the code upper-cased, and sends the body in order', async () => {
    const f = mockFetch({ json: { ...AUTH, ref_applied: true } });
    const save = jest.fn();
    // The code alone is enough to open registration; no mode is passed.
    open({ refCode: ' zvezda2027 ' });
    setPendingAction(save);
    expect(screen.getByText('Создайте аккаунт')).toBeTruthy();
    expect(screen.getByText('Промокод заведения ZVEZDA2027 применится при регистрации.')).toBeTruthy();

    type('Имя', '  Анна ');
    chooseBirthDate();
    type('Email', ' anna@example.ru ');
    type('Пароль', 'secret12');
    // Name, date, e-mail and password are in place, so the missing consents are what holds the
    // button back.
    expect(mainButton('Зарегистрироваться')).toBeDisabled();
    tickRequired();
    fireEvent.press(screen.getByLabelText('Акции и предложения'));
    press('Зарегистрироваться');

    expect(await screen.findByText('Промокод применён!')).toBeTruthy();
    const body = JSON.parse(String(f.calls[0].body));
    expect(f.calls[0].url).toMatch(/\/api\/auth\/register$/);
    // Compared as a list of pairs because equality of objects would ignore the order of the keys.
    expect(Object.entries(body)).toEqual([
      ['email', 'anna@example.ru'],
      ['password', 'secret12'],
      ['full_name', 'Анна'],
      ['ref_code', 'ZVEZDA2027'],
      ['consent_terms', true],
      ['consent_pd', true],
      ['marketing', true],
      ['birth_date', '2000-06-15'],
    ]);
    // The user is signed in while the outcome is still on screen, before the continue button is
    // pressed.
    expect(getUser()?.id).toBe(7);

    press('Продолжить');
    await settle();
    expectProbe('Home');
    // The screen has closed, but the action still waits for its 150 ms, counted from the continue
    // press and not from the reply.
    expect(save).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(save).toHaveBeenCalledTimes(1);
  });

  // A refused code has an outcome of its own, whereas registering without one gives the plain
  // welcome.
  it.each([
    ['a refused code', 'abc', { ...AUTH, ref_applied: false }, 'Вы зарегистрированы'],
    ['no code', undefined, AUTH, 'Добро пожаловать!'],
  ])('shows the outcome for %s', async (_what, refCode, reply, title) => {
    const f = mockFetch({ json: reply });
    open({ mode: 'register', refCode });
    chooseBirthDate();
    type('Пароль', 'secret12');
    tickRequired();
    press('Зарегистрироваться');
    expect(await screen.findByText(title)).toBeTruthy();
    // The code leaves in upper case, "abc" as "ABC", and a missing one is sent as null, not left
    // out.
    expect(JSON.parse(String(f.calls[0].body)).ref_code).toBe(refCode ? 'ABC' : null);
    expect(JSON.parse(String(f.calls[0].body)).marketing).toBe(false);
  });

  it('neither shows nor sends a value outside the form of codes, and still opens registration', async () => {
    const f = mockFetch({ json: { ...AUTH, ref_applied: false } });
    // The dot and the slash are outside the form of codes, so the value is dropped but the screen
    // still opens in registration mode.
    open({ refCode: 'kafe.spb/2027' });
    expect(screen.getByText('Создайте аккаунт')).toBeTruthy();
    expect(screen.queryByText(/Промокод заведения/)).toBeNull();
    chooseBirthDate();
    type('Пароль', 'secret12');
    tickRequired();
    press('Зарегистрироваться');
    // The reply says that no code was applied, yet none was sent, so this is the plain welcome and
    // not the refused-code outcome.
    expect(await screen.findByText('Добро пожаловать!')).toBeTruthy();
    expect(JSON.parse(String(f.calls[0].body)).ref_code).toBeNull();
  });

  it('asks for the birth date first and sends nothing', async () => {
    const f = mockFetch();
    open({ mode: 'register' });
    type('Пароль', 'secret12');
    tickRequired();
    // The button is enabled without a birth date; the press itself brings up the request for one.
    press('Зарегистрироваться');
    await settle();
    expect(screen.getByText('Укажите дату рождения: день, месяц и год.')).toBeTruthy();
    expect(f.calls).toHaveLength(0);
  });

  it('shows the checklist and enables the button only with a valid password and both consents', () => {
    mockFetch();
    open({ mode: 'register' });
    tickRequired();
    // Eight letters meet the length and letter rules but not the digit rule; "abcdefg1" has the
    // same length and meets all three.
    type('Пароль', 'abcdefgh');
    expect(screen.getByText('Цифра')).toBeTruthy();
    expect(mainButton('Зарегистрироваться')).toBeDisabled();
    type('Пароль', 'abcdefg1');
    expect(mainButton('Зарегистрироваться')).toBeEnabled();
  });

  it('unticks the consents on a mode switch while fields and the code note stay', () => {
    mockFetch();
    open({ refCode: 'abc' });
    type('Имя', 'Анна');
    type('Пароль', 'secret12');
    tickRequired();
    expect(mainButton('Зарегистрироваться')).toBeEnabled();
    press('Вход');
    expect(screen.queryByPlaceholderText('Имя')).toBeNull();
    // The consent rows start empty when they are shown again, and the button must follow them. The
    // name and the code survive the switch.
    press('Регистрация');
    expect(mainButton('Зарегистрироваться')).toBeDisabled();
    expect(screen.getByLabelText('Пользовательское соглашение')).not.toBeChecked();
    expect(screen.getByPlaceholderText('Имя').props.value).toBe('Анна');
    expect(screen.getByText('Промокод заведения ABC применится при регистрации.')).toBeTruthy();
  });

  it('unticks the boxes along with the consents when the current part is pressed again', () => {
    mockFetch();
    open({ mode: 'register' });
    type('Пароль', 'secret12');
    tickRequired();
    // The boxes keep their own ticks and the screen acts on their report, so both have to be reset
    // together. Otherwise the boxes could look ticked beside a disabled button.
    press('Регистрация');
    expect(screen.getByLabelText('Пользовательское соглашение')).not.toBeChecked();
    expect(mainButton('Зарегистрироваться')).toBeDisabled();
  });

  it('shows the service’s refusal under the form', async () => {
    // A refusal may list its reasons as objects with a `msg` or as plain texts; both kinds are
    // joined with "; ".
    mockFetch({ status: 400, json: { detail: [{ msg: 'Email уже занят' }, 'Проверьте имя'] } });
    open({ mode: 'register' });
    chooseBirthDate();
    type('Пароль', 'secret12');
    tickRequired();
    press('Зарегистрироваться');
    expect(await screen.findByText('Email уже занят; Проверьте имя')).toBeTruthy();
    // A refused registration leaves nobody signed in.
    expect(getUser()).toBeNull();
  });
});
