// What the hotel sections of the place page read: the sample hotels' rooms, booking and terms,
// the free-room offers of one hotel and the places around it.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { type TestService, detail, startService } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

type Row = Record<string, unknown> & { id: number; name: string; type: string };

/**
 * Finds the id in the list by a part of the name, then loads the place itself for the rooms and
 * booking fields. The first match wins, so the part has to be distinctive, and a place beyond the
 * first 200 is not found.
 */
async function placeNamed(name: string) {
  const all = (await s.call('GET', '/api/places?limit=200')).json() as Row[];
  const hit = all.find((p) => p.name.includes(name));
  assert.ok(hit, name);
  return (await s.call('GET', `/api/places/${hit.id}`)).json() as Row & {
    rooms: { capacity: number; extra_beds: number }[];
    booking_sections: { title: string }[] | null;
    booking_terms: string | null;
    booking_url: string | null;
    booking_type: string | null;
    city_id: number;
    latitude: number;
    longitude: number;
  };
}

/**
 * Sends no token, so these tests also show that offers are given without a login.
 */
const options = (id: number, body: Record<string, unknown>) =>
  s.call('POST', `/api/places/${id}/room-options`, { body });

describe('the sample hotels cover each branch of the hotel page', () => {
  test('«Морская звезда»: three room types, no booking address, four terms sections, one untitled', async () => {
    const p = await placeNamed('Морская звезда');
    assert.equal(p.rooms.length, 3);
    assert.ok(p.rooms.some((r) => r.extra_beds > 0));
    // Accepts null, a missing key and empty text alike.
    assert.ok(!p.booking_url);
    assert.equal(p.booking_sections!.length, 4);
    assert.equal(p.booking_sections!.filter((t) => t.title.trim() === '').length, 1);
  });

  test('«Кипарис» books online without rooms; «Бухта» through Bnovo; «Маяк» has two rooms and a terms text; «Горы» one room', async () => {
    const kiparis = await placeNamed('Кипарис');
    assert.ok(kiparis.booking_url && kiparis.rooms.length === 0);
    const bukhta = await placeNamed('Бухта');
    assert.equal(bukhta.booking_type, 'bnovo');
    assert.ok(bukhta.booking_url && bukhta.rooms.length > 0);
    const mayak = await placeNamed('Гостевой дом «Маяк»');
    assert.equal(mayak.rooms.length, 2);
    // Terms come either as one text or as titled sections; this hotel covers the text alone, with
    // the sections null or empty.
    assert.ok(mayak.booking_terms && !(mayak.booking_sections ?? []).length);
    assert.equal((await placeNamed('Горы')).rooms.length, 1);
  });

  test('all 24 places of three kinds of its city stand within 10 km of «Морская звезда»', async () => {
    const hotel = await placeNamed('Морская звезда');
    const list = (await s.call('GET', `/api/places?city_id=${hotel.city_id}&limit=200`)).json() as (Row & {
      latitude: number;
      longitude: number;
    })[];
    const rad = Math.PI / 180;
    // Great-circle distance by the haversine formula; 12742 is the Earth's mean diameter in km.
    // One degree of latitude gives about 111 km, so the 10 km limit is roughly 0.09 degrees.
    const km = (p: { latitude: number; longitude: number }) => {
      const a =
        Math.sin(((p.latitude - hotel.latitude) * rad) / 2) ** 2 +
        Math.cos(hotel.latitude * rad) *
          Math.cos(p.latitude * rad) *
          Math.sin(((p.longitude - hotel.longitude) * rad) / 2) ** 2;
      return 12742 * Math.asin(Math.sqrt(a));
    };
    // Places without coordinates must be dropped first, since null would count as 0 in the
    // arithmetic.
    const near = list.filter((p) => p.type !== 'hotel' && p.latitude != null && km(p) <= 10);
    // An exact count tied to the sample data: adding, moving or removing a place near this hotel
    // changes it.
    assert.equal(near.length, 24);
    assert.deepEqual([...new Set(near.map((p) => p.type))].sort(), ['attraction', 'entertainment', 'restaurant']);
  });
});

describe('free-room offers of one hotel', () => {
  test('two guests for three nights: every room type, cheapest first, each priced for the stay', async () => {
    const p = await placeNamed('Морская звезда');
    const res = await options(p.id, { adults: 2, date_from: '2027-09-10', date_to: '2027-09-13' });
    assert.equal(res.statusCode, 200);
    const offers = res.json() as {
      combo: boolean;
      cost: number;
      parts: { room: { id: number }; count: number; cost: number }[];
    }[];
    assert.equal(offers.length, 3);
    // Each offer is compared with the one before it, and the first has none. Equal prices are
    // allowed side by side.
    assert.ok(offers.every((o, i) => !o.combo && (i === 0 || offers[i - 1].cost <= o.cost)));
    // With a single part, the part's cost has to be the whole price of the offer, not a price per
    // night.
    assert.ok(offers.every((o) => o.parts.length === 1 && o.parts[0].room.id > 0 && o.parts[0].cost === o.cost));
  });

  test('twenty guests find nothing at «Морская звезда»', async () => {
    const p = await placeNamed('Морская звезда');
    // Twenty is still an accepted number of guests, as 21 is the first refused below. Too little
    // room is therefore an empty list with 200, not an error.
    const res = await options(p.id, { adults: 20, date_from: '2027-09-10', date_to: '2027-09-13' });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), []);
  });

  // From 1 September to 1 November is 30 + 31 = 61 nights, one too many. 31 September would roll
  // over to 1 October in a JavaScript date and leave a valid one-night stay, so only a real
  // calendar check refuses it.
  for (const [why, body, text] of [
    ['no night', { adults: 2, date_from: '2027-09-10', date_to: '2027-09-10' }, 'Выезд должен быть позже заезда'],
    ['61 nights', { adults: 2, date_from: '2027-09-01', date_to: '2027-11-01' }, 'Не больше 60 ночей'],
    ['21 guests', { adults: 21, date_from: '2027-09-10', date_to: '2027-09-13' }, 'Гостей'],
    ['a date that is no date', { adults: 2, date_from: '2027-09-31', date_to: '2027-10-02' }, 'Дата заезда'],
  ] as const) {
    test(`refuses ${why} in Russian`, async () => {
      const p = await placeNamed('Морская звезда');
      const res = await options(p.id, body);
      assert.equal(res.statusCode, 422);
      // The detail can be a text or a list of entries, and turning it into JSON covers both. The
      // expected text becomes a pattern unescaped, so it must hold no special characters.
      assert.match(JSON.stringify(detail(res)), new RegExp(text));
    });
  }

  test('sixty nights are still served', async () => {
    const p = await placeNamed('Горы');
    // 30 nights up to 1 October and 30 more up to the 31st make exactly 60, the last length
    // allowed.
    const res = await options(p.id, { adults: 1, date_from: '2027-09-01', date_to: '2027-10-31' });
    assert.equal(res.statusCode, 200);
  });
});
