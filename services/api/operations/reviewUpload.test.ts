// The review upload's parts, read back from what reached the HTTP layer.
import { ApiClient } from '@/services/api/ApiClient';
import type { FormPart } from '@/services/api/types';
import { fakeHttp } from '@/testing/fakes/http';
import { setProgress } from '@/ui/hud/VorelHUD';

// Jest lifts these mocks above the imports, so the modules loaded there already get the mocked
// versions and no real UI code runs.
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/message/VorelMessageBar', () => ({ showErrorMessage: jest.fn() }));
// The setProgress imported above is this same jest.fn, which lets the last test read its calls.
jest.mock('@/ui/hud/VorelHUD', () => ({ setProgress: jest.fn() }));

const texts = (parts: FormPart[] | null | undefined) =>
  (parts ?? []).map((p) =>
    p.filename != null ? `${p.name}=@${p.data};${p.filename};${p.type}` : `${p.name}=${p.data}`,
  );

/**
 * The upload must be awaited before fakeHttp.last is read, or the request may not have been
 * recorded yet.
 */
async function partsOf(post: Parameters<typeof ApiClient.savePost>[0]): Promise<string[]> {
  await ApiClient.savePost(post);
  expect(fakeHttp.last?.url).toMatch(/\/review\/asyncsave$/);
  return texts(fakeHttp.last?.parts);
}

/**
 * Month 2 is March, since Date.UTC counts from 0. The 999 milliseconds show that the time is cut
 * to whole seconds and not rounded up: 18:30:00.999 is sent as 18:30:00Z.
 */
const base = {
  uuid: 'u-9',
  food: { food_name: 'Ramen', food_id: 11 },
  category: { category_name: 'Noodles', category_id: 4 },
  place: { place_id: 8, google_place_id: 'gp8' },
  ranking: 2,
  rating_value: 4,
  comments: 'Rich broth',
  timestamp: '2021-03-04 18:30:00',
  categorySuggestion: 'Soup',
  vorelDate: new Date(Date.UTC(2021, 2, 4, 18, 30, 0, 999)),
  dish_tags: ['spicy', 'pork'],
};

beforeEach(() => fakeHttp.reset());

describe('savePost', () => {
  it('three new photos: files image, image1, image2 with their crops and filters, then the postfixes', async () => {
    // Without a crop cropParams is undefined, so photo 1 has no top1, bottom1, left1 or right1 in
    // the expected list.
    const photo = (n: number, crop: boolean) => ({
      originalImage: { uri: `file:///photos/${n}.jpg` },
      image: { uri: `file:///previews/${n}.jpg` },
      filterParams: { saturation: 1, contrast: 1.1, brightness: 0 },
      cropParams: crop ? { top: 0.1, bottom: 0.9, left: 0, right: 1 } : undefined,
    });
    // toEqual compares the order too, so moving a key in reviewUploadParams breaks this list even
    // if the same parts are sent.
    expect(await partsOf({ ...base, images: [photo(0, true), photo(1, false), photo(2, true)] })).toEqual([
      'food_name=Ramen',
      'food_id=11',
      'category_name=Noodles',
      'category_id=4',
      'place_id=8',
      'google_place_id=gp8',
      'ranking=2',
      'rating_value=4',
      'comments=Rich broth',
      'uuid=u-9',
      'image_timestamp=2021-03-04 18:30:00',
      'categorySuggestion=Soup',
      'vorel_date=2021-03-04T18:30:00Z',
      'dish_tags=spicy',
      'dish_tags=pork',
      // The picked photo goes, never the cropped preview.
      'image=@/photos/0.jpg;image.jpg;image/jpg',
      'saturation=1',
      'contrast=1.1',
      'brightness=0',
      'top=0.1',
      'bottom=0.9',
      'left=0',
      'right=1',
      'image1=@/photos/1.jpg;image1.jpg;image/jpg',
      'saturation1=1',
      'contrast1=1.1',
      'brightness1=0',
      'image2=@/photos/2.jpg;image2.jpg;image/jpg',
      'saturation2=1',
      'contrast2=1.1',
      'brightness2=0',
      'top2=0.1',
      'bottom2=0.9',
      'left2=0',
      'right2=1',
      'image_postfixes=',
      'image_postfixes=1',
      'image_postfixes=2',
    ]);
  });

  // The stored photo at index 0 sends only its image_id, yet it still takes the empty postfix, so
  // the new photo at index 1 becomes image1. A ranking of 0 is a real value and must be sent.
  it('an edited review with a stored and a new photo, and no crop, filter, category, date or tags', async () => {
    const edited = {
      review_post_id: 321,
      uuid: 'u-10',
      food: { food_name: 'Ramen', food_id: 11 },
      place: { place_id: 8 },
      ranking: 0,
      rating_value: 2,
      dish_tags: [],
      images: [{ image_id: 5551 }, { originalImage: { uri: '/photos/new.jpg' } }],
    };
    expect(await partsOf(edited)).toEqual([
      'review_post_id=321',
      'food_name=Ramen',
      'food_id=11',
      'place_id=8',
      'ranking=0',
      'rating_value=2',
      'uuid=u-10',
      'image_id=5551',
      'image1=@/photos/new.jpg;image1.jpg;image/jpg',
      'image_postfixes=',
      'image_postfixes=1',
    ]);
  });

  it('a post without photos sends no photo parts and no postfixes', async () => {
    const parts = await partsOf({
      uuid: 'u-11',
      food: { food_name: 'Tea' },
      place: { place_id: 1 },
      images: [],
    });
    expect(parts).toEqual(['food_name=Tea', 'place_id=1', 'uuid=u-11']);
  });

  // An unreadable date has to drop the part altogether, not send an empty one or fail the upload.
  it.each([
    ['a stored date text', '2021-03-04T18:30:00.000Z', ['vorel_date=2021-03-04T18:30:00Z']],
    ['an unreadable stored date', 'not a date', []],
    ['no date', undefined, []],
  ])('%s', async (_label, vorelDate, expected) => {
    const parts = await partsOf({ uuid: 'u', vorelDate });
    expect(parts.filter((p) => p.startsWith('vorel_date'))).toEqual(expected);
  });

  it('hands the progress callback the fractions sent and then 1', async () => {
    // The pairs are bytes sent and total: 50 / 200 gives 0.25 and 200 / 200 gives 1. The second 1
    // in the expected list comes after the answer.
    fakeHttp.answer(200, { ok: true }, [
      [50, 200],
      [200, 200],
    ]);
    const seen: number[] = [];
    const out = await ApiClient.savePost({ uuid: 'u' }, (f) => seen.push(f));
    expect(out.result).toEqual({ ok: true });
    expect(seen).toEqual([0.25, 1, 1]);
    // Only the last call counts here, so progress reported by earlier uploads doesn't matter.
    expect(setProgress).toHaveBeenLastCalledWith(1);
  });
});
