// The public city list, as GET /api/cities gives it and as the app's page carries it.
import type { Db } from './db';

export type CityRow = {
  id: number;
  name: string;
  region: string | null;
  country: string | null;
  cover_image: string | null;
  cover_image_dark: string | null;
  description: string | null;
  places_count: number;
};

/** The list's one statement, prepared once per database. */
export function cityList(db: Db): () => CityRow[] {
  const q = db.prepare(
    `SELECT c.id, c.name, c.region, c.country, c.cover_image, c.cover_image_dark, c.description,
     (SELECT COUNT(*) FROM places p WHERE p.city_id = c.id) AS places_count
     FROM cities c ORDER BY c.sort_order, c.id`,
  );
  return () => q.all() as CityRow[];
}
