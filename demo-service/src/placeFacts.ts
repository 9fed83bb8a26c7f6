// What planning reads of places and rooms: their rows, the facts the scoring module weighs,
// and what a party pays at a restaurant or for tickets. Shared by the recommendation and the candidates.
import type { Db } from './db';
import type { Pricing } from './pricing';
import type { PlaceFacts } from './scoring';

export type PlaceRow = {
  id: number;
  city_id: number;
  type: 'hotel' | 'restaurant' | 'attraction' | 'entertainment';
  name: string;
  cover_image: string | null;
  latitude: number | null;
  longitude: number | null;
  avg_check: number | null;
  instant_book: number;
  /** Own reviews first, then the outside rating; null without either. */
  rating: number | null;
};

export type RoomRow = { id: number; name: string; capacity: number; extra_beds: number; image: string | null };

const PLACE_COLUMNS = `p.id, p.city_id, p.type, p.name, p.cover_image, p.latitude, p.longitude, p.avg_check, p.instant_book,
  COALESCE((SELECT ROUND(AVG(r.rating), 1) FROM reviews r WHERE r.place_id = p.id), p.yandex_rating) AS rating`;

export function createPlaceFacts(db: Db, pricing: Pricing) {
  const ofCityQ = db.prepare<[number], PlaceRow>(
    `SELECT ${PLACE_COLUMNS} FROM places p WHERE p.city_id = ? ORDER BY p.id`,
  );
  const placeQ = db.prepare<[number], PlaceRow>(`SELECT ${PLACE_COLUMNS} FROM places p WHERE p.id = ?`);
  const tagsQ = db
    .prepare<[number], number>('SELECT tag_id FROM place_tags WHERE place_id = ? ORDER BY tag_id')
    .pluck();
  const roomQ = db.prepare<[number], RoomRow>(
    `SELECT r.id, r.name, r.capacity, r.extra_beds,
       (SELECT url FROM room_images i WHERE i.room_id = r.id ORDER BY i.sort_order, i.id LIMIT 1) AS image
     FROM rooms r WHERE r.id = ?`,
  );
  const facts = (p: PlaceRow): PlaceFacts => ({
    id: p.id,
    city_id: p.city_id,
    tagIds: tagsQ.all(p.id),
    rating: p.rating ?? 0,
    lat: p.latitude,
    lng: p.longitude,
  });
  return {
    ofCity: (cityId: number) => ofCityQ.all(cityId),
    place: (id: number) => placeQ.get(id),
    room: (id: number) => roomQ.get(id),
    facts,
    /** A restaurant's check for everyone, or the tickets of the party. */
    partyCost: (p: PlaceRow, adults: number, children: number) =>
      p.type === 'restaurant' ? (p.avg_check ?? 0) * (adults + children) : pricing.tickets(p.id, adults, children),
  };
}

export type PlaceFactsReader = ReturnType<typeof createPlaceFacts>;
