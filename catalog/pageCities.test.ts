/*
 * Checks pageCities by planting replies in a spied takePageReply and comparing the whole list that
 * comes back. Each case queues one reply with mockReturnValueOnce and calls pageCities once, which
 * uses the reply up. The spy is shared by all cases, so a queued reply left unread would be served
 * to the next case.
 */
import * as pageReplies from '../core/api/pageReplies';
import { pageCities } from './api';

const take = jest.spyOn(pageReplies, 'takePageReply');
afterAll(() => take.mockRestore());

// Null and an empty list stay apart: a missing or non-array reply gives null, while an empty array
// gives an empty array.
test.each([
  ['no list', undefined, null],
  ['not a list', { id: 1 }, null],
  ['an empty list', [], []],
])('the page with %s', (_what, reply, want) => {
  take.mockReturnValueOnce(reply);
  expect(pageCities()).toEqual(want);
  expect(take).toHaveBeenLastCalledWith('/cities');
});

test('each city field by field: a bad field keeps its default; no usable id or name, no city', () => {
  take.mockReturnValueOnce([
    {
      id: 2,
      name: 'Кабардинка',
      region: 'Краснодарский край',
      country: 'Россия',
      cover_image: '/media/ph/city-2.png',
      cover_image_dark: null,
      description: 'У моря',
      places_count: 12,
    },
    {
      id: 3,
      name: 'Анапа',
      region: 7,
      country: ['Россия'],
      cover_image: { url: 'x' },
      cover_image_dark: 1,
      description: false,
      places_count: '5',
    },
    { id: 4.5, name: 'Сочи' },
    { id: 0, name: 'Ноль' },
    { id: 5, name: null },
    'Геленджик',
    null,
  ]);
  // Seven entries go in and two come out. City 3 stays because its id and name are usable, with
  // its six bad fields as null; the string '5' is not turned into a number.
  expect(pageCities()).toEqual([
    {
      id: 2,
      name: 'Кабардинка',
      region: 'Краснодарский край',
      country: 'Россия',
      cover_image: '/media/ph/city-2.png',
      cover_image_dark: null,
      description: 'У моря',
      places_count: 12,
    },
    {
      id: 3,
      name: 'Анапа',
      region: null,
      country: null,
      cover_image: null,
      cover_image_dark: null,
      description: null,
      places_count: null,
    },
  ]);
});
