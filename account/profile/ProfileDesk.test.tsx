/*
 * Renders the profile with the wide-screen switches forced on and checks, for a signed-in user
 * with no trips, the page's texts, a footer link and the way to the builder. Storage, session and
 * preferences are reset before the mock service gets its answers, and the session is set before
 * the render, so the first load already sees the user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { API_BASE } from '../../core/config';
import { resetPrefsForTests } from '../../core/prefs/store';
import { resetSessionForTests } from '../../core/session/store';
import { mockFetchRoutes } from '../../core/testing/fetchMock';
import { expectProbe, settleTabs } from '../../core/testing/renderScreen';
import { makeUser, setSession } from '../testing/users';
import { renderAccount } from '../testing/renderAccount';
import { ProfileScreen } from './ProfileScreen';

// The module's other exports stay real; these two are replaced, so the result does not hang on the
// test's screen width.
jest.mock('../../ui/desk/switches', () => ({
  ...jest.requireActual('../../ui/desk/switches'),
  useDesk: () => true,
  isDesk: () => true,
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSessionForTests();
  resetPrefsForTests();
  // A request without an answer of its own below gets a 404.
  const svc = mockFetchRoutes({}, { unlisted: { status: 404, json: { detail: 'Не найдено' } } });
  // The empty list brings up the «Туров пока нет» text checked in the test.
  svc.on('GET /tours/mine', { json: [] });
  svc.on('GET /places/saved', { json: [] });
  svc.on('GET /companions', { json: { items: [], incoming: [] } });
});

afterEach(() => settleTabs());

it('the wide profile: the title row, the trips column and the page footer with the service pages', async () => {
  await setSession(makeUser({ full_name: 'Анна' }));
  renderAccount({ tabs: { Profile: ProfileScreen } });
  await settleTabs();

  expect(screen.getByText('Мой кабинет и сборник поездок')).toBeOnTheScreen();
  expect(screen.getByText('Сборник поездок')).toBeOnTheScreen();
  expect(screen.getByText('Туров пока нет — соберите первый в конструкторе.')).toBeOnTheScreen();
  expect(screen.getByText('Конструктор поездок под ваш бюджет')).toBeOnTheScreen();

  // Stubbed so that the press records the address instead of opening it.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  fireEvent.press(screen.getByRole('link', { name: 'Конфиденциальность' }));
  expect(open).toHaveBeenCalledWith(`${API_BASE}/legal/privacy`);

  fireEvent.press(screen.getByRole('button', { name: 'Создать новый тур' }));
  expectProbe('Builder');
});
