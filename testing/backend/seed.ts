// The seeded in-memory data. Each route file that keeps tables exports its seeder and declares the
// tables' types on `FakeDb`; `createSeed` in `seeders.ts` runs the seeders in one fixed order.

/** 2026-06-01T12:00:00Z: the tests' fixed "now". */
export const FAKE_NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

/**
 * The fake backend's tables. A route file names its own by augmenting this interface:
 *   declare module '../seed' { interface FakeDb { reviewUploads?: UploadTable } }
 * Every table the route files keep is declared so; the index stays only for a test's own scratch tables.
 */
export interface FakeDb {
  [table: string]: unknown;
}

export type Seeder = (db: FakeDb) => void;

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
