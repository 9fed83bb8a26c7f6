/*
 * Renders the consent rows and the password widgets and works them by their accessibility labels,
 * as a screen reader user would find them. Row presses are followed through the reports given to
 * onChange, link presses through the address handed to the browser mock, and the password widgets
 * through the props they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { API_BASE } from '../config';
import { LegalConsent } from './LegalConsent';
import { PasswordRequirements } from './PasswordRequirements';
import { PasswordInput } from './PasswordInput';

describe('LegalConsent', () => {
  it('reports each press with ok only for terms and personal data together', () => {
    const onChange = jest.fn();
    render(<LegalConsent onChange={onChange} />);
    const terms = screen.getByLabelText('Пользовательское соглашение');
    const pd = screen.getByLabelText('Согласие на обработку персональных данных');
    const marketing = screen.getByLabelText('Акции и предложения');
    // Mounting reports nothing, so a parent has to begin from its own "nothing ticked" state.
    expect(onChange).not.toHaveBeenCalled();

    fireEvent.press(terms);
    expect(onChange).toHaveBeenLastCalledWith({ terms: true, pd: false, marketing: false, ok: false });
    fireEvent.press(pd);
    expect(onChange).toHaveBeenLastCalledWith({ terms: true, pd: true, marketing: false, ok: true });
    fireEvent.press(marketing);
    expect(onChange).toHaveBeenLastCalledWith({ terms: true, pd: true, marketing: true, ok: true });
    // Taking back one required consent turns ok off again while the other two ticks keep their
    // values.
    fireEvent.press(terms);
    expect(onChange).toHaveBeenLastCalledWith({ terms: false, pd: true, marketing: true, ok: false });
    expect(terms).not.toBeChecked();
    expect(pd).toBeChecked();
  });

  it.each([
    ['Пользовательское соглашение', 'terms'],
    ['согласие на обработку персональных данных', 'consent'],
    ['Политикой обработки персональных данных', 'privacy'],
    ['«Акции и предложения»', 'marketing'],
  ])('the link %s opens /legal/%s and ticks nothing', (text, slug) => {
    // The link sits inside the row's pressable, so an untouched onChange proves that the press did
    // not tick the box as well.
    const onChange = jest.fn();
    render(<LegalConsent onChange={onChange} />);
    fireEvent.press(screen.getByText(text));
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(`${API_BASE}/legal/${slug}`);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('words the personal-data row in full', () => {
    render(<LegalConsent onChange={jest.fn()} />);
    expect(
      screen.getByText(
        'Даю согласие на обработку персональных данных (имя, год рождения, email, фото профиля — если загрузите) для работы аккаунта в соответствии с Политикой обработки персональных данных.',
      ),
    ).toBeTruthy();
  });
});

describe('password widgets', () => {
  it('shows no checklist for an empty password and marks each rule for a single letter', () => {
    const { rerender } = render(<PasswordRequirements password="" />);
    expect(screen.queryByText('Буква')).toBeNull();
    rerender(<PasswordRequirements password="a" />);
    // Each rule tells its state in its accessibility value. One letter "a" meets the letter rule
    // but is 1 character of 8 and holds no digit.
    const met = (label: string) => screen.getByLabelText(label).props.accessibilityValue.text === 'выполнено';
    expect([met('Не менее 8 символов'), met('Буква'), met('Цифра')]).toEqual([false, true, false]);
  });

  it('hides the characters until the eye is pressed', () => {
    render(<PasswordInput value="secret1x" onChangeText={jest.fn()} placeholder="Пароль" />);
    expect(screen.getByPlaceholderText('Пароль').props.secureTextEntry).toBe(true);
    // The eye's label names what the next press will do, so it changes with the state and the
    // second press has to look for the other label.
    fireEvent.press(screen.getByLabelText('Показать пароль'));
    expect(screen.getByPlaceholderText('Пароль').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Скрыть пароль'));
    expect(screen.getByPlaceholderText('Пароль').props.secureTextEntry).toBe(true);
  });
});
