/*
 * Checks the three faces of the avatar: a letter for a usable name, a person glyph for a blank
 * one, and a photo that replaces both. Sizes are checked as fractions of the diameter, and styles
 * are merged first because the component passes them as arrays.
 */
import { MainIcons } from '../icons/mainSet';
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { API_BASE } from '../../core/config';
import { colors } from '../theme/palettes';
import { Avatar, avatarLetter } from './Avatar';

/**
 * Flattens nested style arrays into one object; later entries win, as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('Avatar', () => {
  it.each([
    ['  анна', 'А'],
    ['boris ', 'B'],
    ['', ''],
    ['   ', ''],
    [null, ''],
  ])('letter of %j is %j', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter);
  });

  it('shows the capital first letter, white, sized by the diameter', () => {
    render(<Avatar name="  анна" size={112} />);
    const letter = screen.getByText('А');
    expect(flat(letter.props.style)).toMatchObject({ color: '#FFFFFF', fontWeight: '900' });
    // 112 * 0.42 = 47.04; the comparison is approximate because the product is a float.
    expect(flat(letter.props.style).fontSize).toBeCloseTo(47.04, 10);
  });

  it('shows the white person glyph for a blank name', () => {
    render(<Avatar name="  " size={112} color="#123456" />);
    // A glyph has no text or role to find it by.
    const glyph = screen.UNSAFE_getByType(MainIcons);
    expect(glyph.props.name).toBe('person');
    expect(glyph.props.color).toBe('#FFFFFF');
    // The glyph takes 0.48 of the diameter: 112 * 0.48 = 53.76.
    expect(glyph.props.size).toBeCloseTo(53.76, 10);
  });

  it('shows the photo only when there is one, from the service for a media path', () => {
    render(<Avatar uri="/media/a.jpg" name="Анна" size={60} />);
    expect(screen.queryByText('А')).toBeNull();
    // The photo carries no text or role to find it by.
    const photo = screen.UNSAFE_getByType(Image);
    // A relative media path gets the service's base address in front.
    expect(photo.props.source).toEqual({ uri: `${API_BASE}/media/a.jpg` });
    expect(flat(photo.props.style)).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: colors.border,
    });
  });
});
