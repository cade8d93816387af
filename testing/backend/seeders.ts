// Every seeded table, built on each reset in this order, whatever route files a test loads: the
// users' tokens and the shared records first, then the files that add to those records (the grown
// London and Paris seed before the other towns, whose ids and lists come after; the notifications
// after the people and reviews they name).
import { seedBanners } from './routes/banners';
import { seedTribeChats } from './routes/chatSeed';
import { seedFirebaseAccounts } from './routes/firebaseAuth';
import { seedFoodCatalogue } from './routes/foodCatalogue';
import { seedGooglePlaces } from './routes/googlePlaces';
import { seedImports } from './routes/imports';
import { seedLively } from './routes/lively';
import { seedLongList } from './routes/longList';
import { seedNotifications } from './routes/notifications';
import { seedPlaceRefs } from './routes/placePage';
import { seedPlacePhotos } from './routes/placePhotos';
import { seedNoodleRanking } from './routes/ranking';
import { seedRecords } from './routes/records';
import { seedSearchTowns } from './routes/searchSeed';
import { seedUploads } from './routes/upload';
import { seedUserTables } from './routes/user';
import { atMoment, FAKE_NOW, type FakeDb, type Seeder } from './seed';

export const SEEDERS: readonly Seeder[] = [
  seedUserTables,
  seedRecords,
  seedLively,
  seedSearchTowns,
  seedBanners,
  seedTribeChats,
  seedFirebaseAccounts,
  seedFoodCatalogue,
  seedGooglePlaces,
  seedImports,
  seedLongList,
  seedNotifications,
  seedPlaceRefs,
  seedPlacePhotos,
  seedNoodleRanking,
  seedUploads,
];

/** A fresh seed whose dates count back from `now`: every table, or only those of `only`, in the order above. */
export function createSeed(now = FAKE_NOW, only?: readonly Seeder[]): FakeDb {
  return atMoment(now, () => {
    const db: FakeDb = {};
    for (const seed of SEEDERS) if (!only || only.includes(seed)) seed(db);
    return db;
  });
}
