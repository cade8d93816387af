// Seeded in-memory data with a fixed clock. Each route file adds its own tables through `seeders`.

/** 2026-06-01T12:00:00Z: the fake backend's "now". */
export const FAKE_NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

export type Seeder = (db: Record<string, unknown>) => void;

const seeders: Seeder[] = [];

export function addSeeder(s: Seeder): void {
  seeders.push(s);
}

export function createSeed(): Record<string, unknown> {
  const db: Record<string, unknown> = {};
  for (const s of seeders) s(db);
  return db;
}
