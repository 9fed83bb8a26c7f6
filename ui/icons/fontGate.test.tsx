import { MainIcons } from './mainSet';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { ThemeProvider } from '../theme/ThemeProvider';
import { resetFontGatesForTests } from './fontGate';
import { Icon } from './Icon';

type Listener = () => void;

describe('an icon whose font fails to load', () => {
  const online: Listener[] = [];
  const g = globalThis as { addEventListener?: unknown };
  const had = g.addEventListener;

  beforeEach(() => {
    resetFontGatesForTests();
    online.length = 0;
    g.addEventListener = (type: string, fn: Listener) => {
      if (type === 'online') online.push(fn);
    };
    (Font.isLoaded as jest.Mock).mockReturnValue(false);
  });
  afterEach(() => {
    g.addEventListener = had;
    (Font.isLoaded as jest.Mock).mockReturnValue(true);
  });

  it('keeps its place empty, leaves no failure uncaught, and draws once the browser is back online', async () => {
    const offline = Object.assign(new Error('A network error occurred.'), { name: 'NetworkError' });
    // As on the web: the face rule is on the page, and the loader counts the font in, failed or not.
    const load = (Font.loadAsync as jest.Mock).mockClear().mockImplementationOnce(async () => {
      (Font.isLoaded as jest.Mock).mockReturnValue(true);
      throw offline;
    });
    const unload = (Font.unloadAsync as jest.Mock).mockClear().mockImplementation(async () => {
      (Font.isLoaded as jest.Mock).mockReturnValue(false);
    });
    render(
      <ThemeProvider>
        <Icon name="bed" />
        <Icon name="heart" />
      </ThemeProvider>,
    );
    await act(async () => {});
    // one load for both icons, its failure handled here
    expect(load).toHaveBeenCalledTimes(1);
    expect(unload).toHaveBeenCalledWith(MainIcons.getFontFamily());
    // A glyph has no text or role to find it by.
    expect(screen.UNSAFE_queryAllByType(MainIcons)).toHaveLength(0);
    // the next load succeeds
    (Font.loadAsync as jest.Mock).mockImplementation(async () => {
      (Font.isLoaded as jest.Mock).mockReturnValue(true);
    });
    await act(async () => online.forEach((fn) => fn()));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_queryAllByType(MainIcons)).toHaveLength(2);
  });
});
