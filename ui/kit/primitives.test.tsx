/*
 * Renders the smaller building blocks (text, chip, round button, search header, form page) and
 * checks how they look and what they report to accessibility. Chip and SearchHeader take their
 * value from outside, so small stateful wrappers play the screen that owns it: a press or typed
 * text goes out through the callback and comes back as a prop. The round button's look is also
 * checked as a plain function, without a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors, darkColors } from '../theme/palettes';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Chip } from './Chip';
import { FormPage } from './FormPage';
import { roundLook, RoundButton } from './RoundButton';
import { SearchHeader } from './SearchHeader';
import { Text } from './Text';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the look that
 * is really drawn. The spread makes an absent style an empty object.
 */
const flat = (el: { props: { style?: unknown } }): Record<string, unknown> => ({
  ...StyleSheet.flatten(el.props.style as StyleProp<TextStyle>),
});

describe('Text', () => {
  // The three texts take the component's different paths: no variant or tone, both of them, and
  // both plus a style of the caller's.
  it('without a look is the plain text with its own style; a look and a tone come before the style', () => {
    render(
      <>
        <Text style={{ fontSize: 13, color: 'red' }}>Простой</Text>
        <Text variant="heading" tone="muted">
          Заголовок
        </Text>
        <Text variant="caption" tone="muted" style={{ color: 'red' }}>
          Свой цвет
        </Text>
      </>,
    );
    // toEqual rather than toMatchObject: a key added by the component itself would fail here.
    expect(flat(screen.getByText('Простой'))).toEqual({ fontSize: 13, color: 'red' });
    // Size and weight come from the "heading" look, the colour from the tone.
    expect(flat(screen.getByText('Заголовок'))).toEqual({ fontSize: 18, fontWeight: '800', color: colors.muted });
    // The caller's style is last in the array, so red replaces the muted colour while the size of
    // 12 stays.
    expect(flat(screen.getByText('Свой цвет'))).toEqual({ fontSize: 12, color: 'red' });
  });
});

describe('Chip', () => {
  // Holds the on state for the chip, which draws whatever it is given; without it a press would
  // change nothing to look at.
  function Toggle({ role, check }: { role?: 'button' | 'checkbox'; check?: boolean }) {
    const [on, setOn] = useState(false);
    return <Chip label="Музеи" on={on} onPress={() => setOn(!on)} role={role} check={check} />;
  }

  it.each([
    ['button', 'selected'],
    ['checkbox', 'checked'],
  ] as const)('as a %s it reports %s and fills while on', (role, state) => {
    render(<Toggle role={role} check />);
    const chip = screen.getByRole(role, { name: 'Музеи' });
    // The role decides the key: a button reports "selected", a checkbox "checked", and the other
    // key must not appear with a value.
    expect(chip.props.accessibilityState).toEqual({ [state]: false });
    // The check mark is asked for through the check prop, yet must not show while the chip is off.
    expect(screen.queryByText('checkmark')).toBeNull();
    fireEvent.press(chip);
    // The chip is looked up again after the press, so the props read are those of the new render.
    expect(screen.getByRole(role, { name: 'Музеи' }).props.accessibilityState).toEqual({ [state]: true });
    expect(screen.getByRole(role, { name: 'Музеи' })).toHaveStyle({
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    });
    expect(screen.getByText('Музеи')).toHaveStyle({ color: '#FFFFFF' });
  });

  // The caller's background must lose while the chip is on and win while it is off; other box
  // styles, such as the radius of 17, apply even when on.
  it('a caller look sets the box but not the filled state; disabled is reported', () => {
    const onPress = () => undefined;
    render(
      <>
        <Chip label="Вкл" on onPress={onPress} style={{ backgroundColor: colors.bg, borderRadius: 17 }} />
        <Chip label="Выкл" on={false} onPress={onPress} disabled style={{ backgroundColor: colors.bg }} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Вкл' })).toHaveStyle({
      backgroundColor: colors.primary,
      borderRadius: 17,
    });
    expect(screen.getByRole('button', { name: 'Выкл' })).toHaveStyle({ backgroundColor: colors.bg });
    expect(screen.getByRole('button', { name: 'Выкл' })).toBeDisabled();
  });
});

describe('RoundButton', () => {
  // Each row lists only the keys it is about. The radius is half the size, 22 for 44 and 18 for
  // 36, and the ring takes the border colour on a card but the primary colour on a primary ground.
  it.each([
    ['card', false, undefined, { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.card }],
    ['none', false, undefined, { width: 36, height: 36, borderRadius: 18 }],
    ['card', true, undefined, { borderWidth: 1, borderColor: colors.border }],
    ['primary', true, undefined, { backgroundColor: colors.primary, borderWidth: 1, borderColor: colors.primary }],
    ['card', false, 'bar', { shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 6, elevation: 3 }],
    ['card', true, 'float', { shadowRadius: 8, shadowOffset: { width: 0, height: 3 }, elevation: 4 }],
  ] as const)('ground %s, ringed %s, lift %s', (ground, ringed, lift, expected) => {
    const look = roundLook(colors, ground === 'none' ? 36 : 44, ground, ringed, lift);
    // toMatchObject lets extra keys pass, so the two checks below state separately which keys must
    // be absent.
    expect(look).toMatchObject(expected);
    // With the ground "none" no background may be set at all, not even a transparent one.
    if (ground === 'none') expect(look.backgroundColor).toBeUndefined();
    if (!ringed) expect(look.borderWidth).toBeUndefined();
  });

  it('is a named button over the dark set too', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <RoundButton icon="close" label="Закрыть" onPress={onPress} ground="bg" />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The provider decides which set is active, so the background of either one is accepted.
    expect([colors.bg, darkColors.bg]).toContain(flat(screen.getByRole('button', { name: 'Закрыть' })).backgroundColor);
  });
});

describe('SearchHeader', () => {
  // Owns the text of the field, so that typing and clearing go through onChangeText and return as
  // value, as on a real screen.
  function Search({ onClose, onBack }: { onClose: () => void; onBack?: () => void }) {
    const [value, setValue] = useState('');
    return (
      <SearchHeader
        title="Добавить город"
        subtitle="День 2"
        onClose={onClose}
        onBack={onBack}
        value={value}
        onChangeText={setValue}
        placeholder="Город"
        clearLabel="Очистить поиск"
      />
    );
  }

  it('shows its title as a header; the clear control comes with text and empties the field', () => {
    const onClose = jest.fn();
    render(<Search onClose={onClose} />);
    expect(screen.getByRole('header', { name: 'Добавить город' })).toBeOnTheScreen();
    expect(screen.getByText('День 2')).toBeOnTheScreen();
    // Without onBack there must be no back control, and without text no clear control.
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Очистить поиск' })).toBeNull();
    // The typed text makes the clear control appear, so the press on the next line finds it only
    // after this change has been drawn.
    fireEvent.changeText(screen.getByPlaceholderText('Город'), 'Каз');
    fireEvent.press(screen.getByRole('button', { name: 'Очистить поиск' }));
    // Clearing has to reach the owner's state: the field's value prop is read back, not the text
    // that was typed.
    expect(screen.getByPlaceholderText('Город').props.value).toBe('');
    // With the value empty again the control goes away by itself.
    expect(screen.queryByRole('button', { name: 'Очистить поиск' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers a back control when asked', () => {
    const onBack = jest.fn();
    render(<Search onClose={jest.fn()} onBack={onBack} />);
    // The back control has its own callback, apart from the close control's.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('FormPage', () => {
  // The keyboard flag may change only the avoiding area; the header, fields, bottom action and
  // back press are checked the same way for both values.
  it.each([
    [true, 1],
    [false, 0],
  ])('keyboard %s: %i keyboard-avoiding areas; the header goes back; the bottom action shows', (keyboard, areas) => {
    const onBack = jest.fn();
    render(
      <FormPage title="Безопасность" onBack={onBack} keyboard={keyboard} bottom={<Text>Сохранить</Text>}>
        <Text>Поля</Text>
      </FormPage>,
    );
    // Keyboard avoidance is layout, which no query by text or role can see.
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(areas);
    expect(screen.getByRole('header', { name: 'Безопасность' })).toBeOnTheScreen();
    expect(screen.getByText('Поля')).toBeOnTheScreen();
    expect(screen.getByText('Сохранить')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
