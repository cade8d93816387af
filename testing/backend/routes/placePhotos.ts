// Photos users posted to places: menu photos and photos of the place, listed in the place details
// answer. Seeded on every reset; an upload adds one, a delete takes it away.
import { type FakeDb } from '../seed';
import { isoBefore, type Row, same } from './records';

export interface PlacePhotoRow extends Row {
  user_post_id: number;
  place_id: number;
  post_type: 'menu_photo' | 'place_photo';
  user_id: number;
  image_id: string;
  comment: string;
  taken_date: string;
}

const SEEDED: PlacePhotoRow[] = [
  {
    user_post_id: 9601,
    place_id: 7001,
    post_type: 'menu_photo',
    user_id: 43,
    image_id: 'menu-9601',
    comment: 'Lunch menu',
    taken_date: isoBefore(3),
  },
  {
    user_post_id: 9602,
    place_id: 7001,
    post_type: 'menu_photo',
    user_id: 45,
    image_id: 'menu-9602',
    comment: '',
    taken_date: isoBefore(12),
  },
  {
    user_post_id: 9603,
    place_id: 7001,
    post_type: 'place_photo',
    user_id: 44,
    image_id: 'place-9603',
    comment: 'The counter',
    taken_date: isoBefore(20),
  },
];

declare module '../seed' {
  interface FakeDb {
    placePhotos?: PlacePhotoRow[];
  }
}

export function seedPlacePhotos(db: FakeDb): void {
  db.placePhotos = SEEDED.map((p) => ({ ...p }));
}

export function placePhotos(db: FakeDb): PlacePhotoRow[] {
  return (db.placePhotos ??= []);
}

/** The photos of one place as the details answer lists them, one list per kind. */
export function photosOfPlace(db: FakeDb, place_id: unknown): Row {
  const mine = placePhotos(db).filter((p) => same(p.place_id, place_id));
  const strip = ({ user_post_id, user_id, image_id, comment, taken_date }: PlacePhotoRow) => ({
    user_post_id,
    user_id,
    image_id,
    comment,
    taken_date,
  });
  return {
    menuPhotos: mine.filter((p) => p.post_type === 'menu_photo').map(strip),
    placePhotos: mine.filter((p) => p.post_type === 'place_photo').map(strip),
  };
}
