// The seeded in-memory data. Each route file adds the tables it keeps with `addSeeder` and declares
// their types on `FakeDb`; one `createSeed` builds them all, in the order the files load, on every reset.

/** 2026-06-01T12:00:00Z: the tests' fixed "now". */
export const FAKE_NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

/**
 * The fake backend's tables. A route file names its own by augmenting this interface:
 *   declare module '../seed' { interface FakeDb { reviewUploads: UploadTable } }
 */
export interface FakeDb {
  [table: string]: unknown;
}

export type Seeder = (db: FakeDb) => void;

const seeders: Seeder[] = [];

export function addSeeder(s: Seeder): void {
  seeders.push(s);
}

let moment = FAKE_NOW;

/** The backend's present: the time of the request it answers, or of the seed while it is built. */
export function backendNow(): number {
  return moment;
}

/** Runs `task` with the backend's present at `ms`, so what it makes is stamped with that time. */
export function atMoment<T>(ms: number, task: () => T): T {
  const before = moment;
  moment = ms;
  try {
    return task();
  } finally {
    moment = before;
  }
}

/** A fresh seed whose dates count back from `now`. */
export function createSeed(now = FAKE_NOW): FakeDb {
  return atMoment(now, () => {
    const db: FakeDb = {};
    for (const s of seeders) s(db);
    return db;
  });
}
