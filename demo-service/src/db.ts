// Schema and migrations. The schema version lives in PRAGMA user_version.
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Lets other modules name the connection type without importing the SQLite driver themselves.
 */
export type Db = Database.Database;

/**
 * The position in this list is the version: entry 0 takes a database from version 0 to 1, entry 7
 * from 7 to 8. New steps therefore go at the end, and editing an entry changes nothing in
 * databases that have already passed it. Later steps build on earlier ones: the last, for
 * instance, needs both the tours table and users.active_tour_id. Steps that rebuild a table also
 * carry its rows over, as far as they fit the new constraints: a stay whose code has a bad length
 * or character is dropped, and one row is kept per user and code.
 */
const MIGRATIONS: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    full_name TEXT NOT NULL,
    birth_date TEXT,
    avatar TEXT,
    avatar_pending TEXT,
    avatar_rejected INTEGER NOT NULL DEFAULT 0,
    email_verified INTEGER NOT NULL DEFAULT 0,
    marketing_opt_in INTEGER NOT NULL DEFAULT 0,
    marketing_city_ids TEXT,
    active_tour_id INTEGER,
    role TEXT NOT NULL DEFAULT 'user',
    pref_tag_ids TEXT,
    ref_place_id INTEGER,
    created_at TEXT NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE password_resets (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE cities (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    region TEXT,
    country TEXT,
    cover_image TEXT,
    cover_image_dark TEXT,
    description TEXT,
    latitude REAL,
    longitude REAL,
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE tag_groups (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    category TEXT NOT NULL,
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE tags (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    category TEXT,
    group_id INTEGER REFERENCES tag_groups(id),
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE places (
    id INTEGER PRIMARY KEY,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    type TEXT NOT NULL CHECK (type IN ('hotel','restaurant','attraction','entertainment')),
    name TEXT NOT NULL,
    address TEXT,
    description TEXT,
    cover_image TEXT,
    latitude REAL,
    longitude REAL,
    phone TEXT,
    hours TEXT,
    work_hours TEXT,
    price_from REAL,
    avg_check REAL,
    ticket_price_adult REAL,
    ticket_price_child REAL,
    yandex_rating REAL,
    yandex_reviews_count INTEGER,
    yandex_org_id TEXT,
    instant_book INTEGER NOT NULL DEFAULT 0,
    booking_url TEXT,
    booking_type TEXT,
    booking_terms TEXT,
    booking_sections TEXT,
    website TEXT,
    ref_code TEXT UNIQUE COLLATE NOCASE,
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE INDEX places_city ON places(city_id, type);
  CREATE TABLE place_tags (
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    tag_id INTEGER NOT NULL REFERENCES tags(id),
    PRIMARY KEY (place_id, tag_id)
  );
  CREATE TABLE place_images (
    id INTEGER PRIMARY KEY,
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    url TEXT NOT NULL,
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE menu_categories (
    id INTEGER PRIMARY KEY,
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE menu_items (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES menu_categories(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    photo TEXT,
    price REAL NOT NULL,
    top INTEGER NOT NULL DEFAULT 0,
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE rooms (
    id INTEGER PRIMARY KEY,
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    description TEXT,
    capacity INTEGER NOT NULL,
    extra_beds INTEGER NOT NULL DEFAULT 0,
    extra_bed_price REAL,
    price_per_night REAL NOT NULL,
    area REAL,
    rooms_count INTEGER,
    beds INTEGER,
    amenities TEXT NOT NULL DEFAULT '[]',
    units INTEGER NOT NULL DEFAULT 1,
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE room_images (
    id INTEGER PRIMARY KEY,
    room_id INTEGER NOT NULL REFERENCES rooms(id) ON DELETE CASCADE,
    url TEXT NOT NULL,
    sort_order INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE season_prices (
    id INTEGER PRIMARY KEY,
    room_id INTEGER NOT NULL REFERENCES rooms(id) ON DELETE CASCADE,
    date_from TEXT NOT NULL,
    date_to TEXT NOT NULL,
    price REAL NOT NULL
  );
  CREATE TABLE promos (
    id INTEGER PRIMARY KEY,
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    body TEXT,
    image TEXT,
    date_to TEXT NOT NULL
  );
  CREATE TABLE promo_clicks (
    id INTEGER PRIMARY KEY,
    promo_id INTEGER NOT NULL REFERENCES promos(id) ON DELETE CASCADE,
    user_id INTEGER,
    created_at TEXT NOT NULL
  );
  CREATE TABLE reviews (
    id INTEGER PRIMARY KEY,
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
    text TEXT,
    photo TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (place_id, user_id)
  );
  CREATE TABLE review_reports (
    id INTEGER PRIMARY KEY,
    review_id INTEGER NOT NULL REFERENCES reviews(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    reason TEXT NOT NULL,
    comment TEXT,
    created_at TEXT NOT NULL,
    UNIQUE (review_id, user_id)
  );
  CREATE TABLE saved_places (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, place_id)
  );
  CREATE TABLE visited_places (
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    source TEXT,
    created_at TEXT NOT NULL,
    PRIMARY KEY (user_id, place_id)
  );
  CREATE TABLE place_events (
    id INTEGER PRIMARY KEY,
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    kind TEXT NOT NULL,
    user_id INTEGER,
    created_at TEXT NOT NULL
  );
  CREATE TABLE hotel_stays (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    room_id INTEGER NOT NULL REFERENCES rooms(id),
    code TEXT NOT NULL,
    room_label TEXT NOT NULL,
    token TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE push_tokens (
    token TEXT PRIMARY KEY,
    user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
    fcm_token TEXT,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE push_opens (
    id INTEGER PRIMARY KEY,
    campaign_id INTEGER NOT NULL,
    user_id INTEGER,
    created_at TEXT NOT NULL
  );
  CREATE TABLE telemetry (
    id INTEGER PRIMARY KEY,
    kind TEXT NOT NULL CHECK (kind IN ('hello','action','error')),
    install_id TEXT,
    user_id INTEGER,
    body TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE uploads (
    id INTEGER PRIMARY KEY,
    user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    purpose TEXT NOT NULL,
    file_name TEXT NOT NULL,
    mime TEXT NOT NULL,
    size INTEGER NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE app_version (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    latest TEXT NOT NULL,
    min TEXT NOT NULL,
    url TEXT,
    notes TEXT,
    notice_id INTEGER NOT NULL DEFAULT 0,
    notice_message TEXT
  );
  `,
  // Room codes on the NFC tags and QR codes of hotel rooms; a stay is a user joined to one code.
  // The room type is optional (a room may be sold outside the hotel's room types).
  `
  CREATE TABLE room_codes (
    code TEXT PRIMARY KEY CHECK (length(code) BETWEEN 4 AND 16 AND code NOT GLOB '*[^A-Z0-9]*'),
    place_id INTEGER NOT NULL REFERENCES places(id) ON DELETE CASCADE,
    room_id INTEGER REFERENCES rooms(id) ON DELETE SET NULL,
    label TEXT NOT NULL,
    pin_hash TEXT NOT NULL,
    services INTEGER NOT NULL DEFAULT 1,
    active INTEGER NOT NULL DEFAULT 1
  );
  INSERT INTO room_codes (code, place_id, room_id, label, pin_hash)
    SELECT s.code, r.place_id, s.room_id, MIN(s.room_label), '' FROM hotel_stays s JOIN rooms r ON r.id = s.room_id
    WHERE length(s.code) BETWEEN 4 AND 16 AND s.code NOT GLOB '*[^A-Z0-9]*' GROUP BY s.code;
  CREATE TABLE stays_v2 (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    code TEXT NOT NULL REFERENCES room_codes(code) ON DELETE CASCADE,
    token TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    UNIQUE (user_id, code)
  );
  INSERT OR IGNORE INTO stays_v2 (id, user_id, code, token, created_at)
    SELECT id, user_id, code, token, created_at FROM hotel_stays WHERE code IN (SELECT code FROM room_codes);
  DROP TABLE hotel_stays;
  ALTER TABLE stays_v2 RENAME TO hotel_stays;
  `,
  // Sessions expire after a stretch without use.
  `
  ALTER TABLE sessions ADD COLUMN last_used_at TEXT NOT NULL DEFAULT '';
  UPDATE sessions SET last_used_at = created_at;
  CREATE INDEX sessions_last_used ON sessions(last_used_at);
  `,
  // Travel companions: profiles a user keeps ("local") and invitations by e-mail that link
  // another account once accepted. An invitation to a user is a row of its sender.
  `
  CREATE TABLE companions (
    id INTEGER PRIMARY KEY,
    owner_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    relation TEXT NOT NULL CHECK (relation IN ('spouse','child','parent','sibling','friend','other')),
    birth_date TEXT,
    birth_year INTEGER,
    tag_ids TEXT NOT NULL DEFAULT '[]',
    status TEXT NOT NULL CHECK (status IN ('local','pending','declined','accepted')),
    email TEXT COLLATE NOCASE,
    linked_user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
    created_at TEXT NOT NULL
  );
  CREATE INDEX companions_owner ON companions(owner_id);
  CREATE INDEX companions_email ON companions(email, status);
  `,
  // Saved tours: the request they were planned from, the route, the items in visiting order,
  // the cities of the route (for the feed's city filter), and likes per user.
  `
  CREATE TABLE tours (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    title TEXT NOT NULL,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    params TEXT NOT NULL DEFAULT '{}',
    budget REAL NOT NULL,
    adults INTEGER NOT NULL,
    children_ages TEXT NOT NULL DEFAULT '[]',
    date_from TEXT NOT NULL,
    date_to TEXT NOT NULL,
    nights INTEGER NOT NULL,
    legs TEXT,
    total_cost REAL NOT NULL DEFAULT 0,
    is_published INTEGER NOT NULL DEFAULT 0,
    share_token TEXT UNIQUE,
    is_official INTEGER NOT NULL DEFAULT 0,
    from_hotel TEXT,
    from_hotel_place_id INTEGER REFERENCES places(id) ON DELETE SET NULL,
    description TEXT,
    perks TEXT,
    cover_image TEXT,
    completed INTEGER NOT NULL DEFAULT 0,
    views_count INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  );
  CREATE INDEX tours_feed ON tours(is_published, created_at);
  CREATE TABLE tour_items (
    id INTEGER PRIMARY KEY,
    tour_id INTEGER NOT NULL REFERENCES tours(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    place_id INTEGER NOT NULL REFERENCES places(id),
    kind TEXT NOT NULL CHECK (kind IN ('hotel','restaurant','attraction','entertainment')),
    day INTEGER,
    room_id INTEGER REFERENCES rooms(id),
    nights INTEGER,
    planned_cost REAL NOT NULL DEFAULT 0,
    extra_beds INTEGER NOT NULL DEFAULT 0,
    note TEXT
  );
  CREATE INDEX tour_items_tour ON tour_items(tour_id, position);
  CREATE TABLE tour_cities (
    tour_id INTEGER NOT NULL REFERENCES tours(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    city_id INTEGER NOT NULL REFERENCES cities(id),
    PRIMARY KEY (tour_id, position)
  );
  CREATE INDEX tour_cities_city ON tour_cities(city_id);
  CREATE TABLE tour_likes (
    tour_id INTEGER NOT NULL REFERENCES tours(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    PRIMARY KEY (tour_id, user_id)
  );
  `,
  // Letters the service would mail (recorded, never sent): a link's one-use token only as its hash.
  `
  CREATE TABLE letters (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    kind TEXT NOT NULL CHECK (kind IN ('verify_email','companion_invite')),
    to_email TEXT NOT NULL COLLATE NOCASE,
    subject TEXT NOT NULL,
    token_hash TEXT UNIQUE,
    expires_at TEXT,
    used_at TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX letters_user ON letters(user_id, kind, created_at);
  `,
  // The support chat of each user.
  `
  CREATE TABLE support_messages (
    id INTEGER PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    text TEXT NOT NULL DEFAULT '',
    attachment TEXT,
    is_from_admin INTEGER NOT NULL DEFAULT 0,
    read_at TEXT,
    created_at TEXT NOT NULL
  );
  CREATE INDEX support_messages_user ON support_messages(user_id, id);
  `,
  // When an own tour was first made the active one: from then on it counts among the traveller's routes.
  `
  ALTER TABLE tours ADD COLUMN routed_at TEXT;
  UPDATE tours SET routed_at = created_at WHERE id IN (SELECT active_tour_id FROM users WHERE active_tour_id IS NOT NULL);
  `,
];

/** Brings the schema up to `target` (tests stop early to check a later step on older data). */
export function migrate(db: Db, target = MIGRATIONS.length): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  // A database at version 6 with a target of 8 runs entries 6 and 7. One already at or above the
  // target runs nothing, as there are no steps backwards.
  for (let v = current; v < target; v++) {
    // Each step has a transaction of its own, so its schema change and its version number are
    // committed together or not at all. If a step fails, the ones before it stay committed, and
    // the next start resumes at the failed one.
    db.transaction(() => {
      // A step holds many statements, which exec runs in one go; a prepared statement would take
      // only one.
      db.exec(MIGRATIONS[v]);
      db.pragma(`user_version = ${v + 1}`);
    })();
  }
}

/**
 * The name is relative to the data folder. In WAL mode SQLite keeps two helper files beside it,
 * with -wal and -shm added to this name, and they belong to the database when it is moved or
 * copied.
 */
export const DB_FILE = 'plenvo-demo.sqlite';

/** A reason the service cannot start, told in one line (no stack trace). */
export class StartupError extends Error {}

/** Whether the folder holds anything of an earlier run: a file, or an uploads folder that is not empty. */
function holdsEarlierData(dataDir: string): string | null {
  let entries: fs.Dirent[];
  try {
    // Entries come with their type, so telling a folder from a file needs no further call for
    // each.
    entries = fs.readdirSync(dataDir, { withFileTypes: true });
  } catch {
    // A folder that is missing or cannot be listed counts as holding nothing.
    return null;
  }
  // The search stops at the first find, since the caller needs just one name for its message, not
  // a full list.
  for (const e of entries) {
    // The uploads folder is the one entry allowed to exist, and only while it is empty. A plain
    // file named uploads takes the other branch and counts as data.
    if (e.isDirectory() && e.name === 'uploads') {
      if (fs.readdirSync(path.join(dataDir, e.name)).length) return 'uploads/';
    } else {
      // Anything else counts, even an empty folder or a hidden file. A -wal file left behind
      // without its database is reported here by its name, so a lost main file is not silently
      // replaced by a new one. Folders get a trailing slash to tell them apart in the message.
      return e.name + (e.isDirectory() ? '/' : '');
    }
  }
  // Reached when the folder is empty or holds nothing but an empty uploads folder, as on a first
  // start.
  return null;
}

/**
 * Opens (or, in an empty folder, creates) the database. A folder with earlier data but no database
 * is refused rather than filled with fresh sample data beside old uploads; `fresh` (the reset) allows it.
 */
export function openDb(dataDir: string, { fresh = false } = {}): Db {
  // SQLite creates a missing file but not a missing folder, so the folder comes first. The
  // recursive option also makes this harmless when the folder already exists.
  fs.mkdirSync(dataDir, { recursive: true });
  const file = path.join(dataDir, DB_FILE);
  // This has to run before the database is opened, because opening creates the file and would hide
  // that it was missing. When the file exists, other contents of the folder do not matter.
  if (!fresh && !fs.existsSync(file)) {
    const earlier = holdsEarlierData(dataDir);
    if (earlier) {
      // Thrown outside the try block below, so this message reaches the caller as it is and is not
      // wrapped as an unreadable database.
      throw new StartupError(
        `Нет файла базы данных ${file}, хотя в папке данных есть прежние данные (${earlier}); новые демо-данные создаёт npm run demo:reset`,
      );
    }
  }
  // Declared outside the try block so that the catch can close a connection that was opened before
  // something failed. It stays null if opening itself threw.
  let db: Db | null = null;
  try {
    db = new Database(file);
    // In WAL mode readers and a writer do not block each other. The mode is stored in the file, so
    // it outlasts this connection.
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    // If another process holds the lock, a statement waits up to 3 seconds before it fails with
    // SQLITE_BUSY. The driver is synchronous, so the whole event loop waits with it.
    db.pragma('busy_timeout = 3000');
    // With WAL a commit then waits for no disk flush on the event loop (only checkpoints do); a commit
    // survives the process being killed, and only a crash of the whole machine may take the last ones back.
    db.pragma('synchronous = NORMAL');
    // Runs last, once the connection is configured, and before the handle is returned, so callers
    // never see a schema that is only partly brought up to date.
    migrate(db);
    return db;
  } catch (e) {
    // Releases the file, which the message below asks the user to move; some systems refuse to
    // move a file that is still open.
    db?.close();
    // A caught value can be anything, so code is read as unknown and its type is checked before it
    // is shown.
    const code = (e as { code?: unknown }).code;
    // There are three outcomes: the two codes for a damaged or foreign file get a plain
    // explanation, any other string code such as SQLITE_CANTOPEN is shown as it is, and an error
    // without one is turned into text.
    const reason =
      code === 'SQLITE_NOTADB' || code === 'SQLITE_CORRUPT'
        ? 'повреждён или это не база'
        : typeof code === 'string'
          ? code
          : String(e);
    // A migration step that fails also ends up here, with its SQLite code as the reason in
    // brackets. Callers therefore have one error type to handle for whatever goes wrong between
    // opening the file and finishing the schema.
    throw new StartupError(
      `Файл ${file} не читается как база данных SQLite (${reason}); переместите его, и npm run demo:reset создаст новую`,
    );
  }
}

/**
 * The result is in UTC and has a fixed width of 24 characters with milliseconds, so comparing or
 * sorting these strings in a TEXT column also orders them by time. Mixing in another format or a
 * local time would break that.
 */
export function nowIso(): string {
  return new Date().toISOString();
}
