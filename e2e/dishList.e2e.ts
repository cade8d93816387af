/*
 * Goes from a place to one of its dishes and on to the top list of the dish's category, then
 * scrolls until a second page loads. The backend's log shows which pages were asked for, and a
 * scripted answer supplies rows for the second one.
 */
import { expect, fakeBackend, signIn, test } from './fixtures';

type PushWindow = { vorelPush: { openFromTray(d: Record<string, unknown>): void } };

type Row = { foodplace: { food_place_id: number }; food: { food_name: string } };

test("a dish's category pill opens the top dishes of that category, which page on scrolling", async ({
  appPage: page,
}) => {
  await signIn(page);
  await page.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({
      type: 'place',
      ref_type: 'P',
      ref_id: '7001',
    }),
  );
  await page.getByTestId('dish-card-501').click();
  await expect(page.getByTestId('food-place-name')).toHaveText('RAMEN');

  await page.getByTestId('food-place-category').click();
  // Lists opened earlier may still be in the document, so the last match is taken as the one on
  // top.
  const title = page.getByTestId('list-base-title').last();
  await expect(title).toContainText('TOP DISHES');
  await expect(title).toContainText('The World');
  await expect(page.getByTestId('dish-list-header')).toContainText('TOP NOODLES');
  await expect(page.getByTestId('dish-item-501').last()).toBeVisible();
  const firstPage = (await fakeBackend.requests()).filter((r) => r.path === '/top/city/foodplaces');
  expect(firstPage).toHaveLength(1);
  expect(Object.fromEntries(firstPage[0].query)).toEqual({
    category: 'Noodles',
    hot: 'false',
    page_no: '1',
    page_size: '10',
    search_query: '',
  });

  // The category holds ten dishes: the second page brings two more, made from the first two.
  const seeded = (await (
    await fetch(`${fakeBackend.base}/top/city/foodplaces?category=Noodles&page_no=1&page_size=2`)
  ).json()) as { foodplaces: Row[] };
  // Fresh ids, 99001 and 99002, keep these rows apart from the first page's dishes, from which
  // they copy the remaining fields.
  const more = seeded.foodplaces.map((row, i) => ({
    ...row,
    foodplace: { ...row.foodplace, food_place_id: 99001 + i },
    food: { ...row.food, food_name: `Extra noodles ${i + 1}` },
  }));
  // Scripted after the seeding request, which has the same method and path and could otherwise
  // receive this answer itself.
  await fakeBackend.script({ method: 'GET', path: '/top/city/foodplaces', body: { foodplaces: more } });

  const list = page.getByTestId('list-base').last();
  await page.screenshot({ path: test.info().outputPath('dish-list.png') });
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // scrolling starts.
  await list.hover();
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('dish-item-99002')).toBeVisible();
  await expect(page.getByText('EXTRA NOODLES 1')).toBeVisible();
  // The seeding request asked for two rows a page, so keeping only a page size of 10 leaves the
  // app's own requests. Exactly 1 and 2 means that scrolling neither repeated a page nor ran on to
  // a third.
  const pages = (await fakeBackend.requests())
    .filter((r) => r.path === '/top/city/foodplaces')
    .map((r) => Object.fromEntries(r.query))
    .filter((q) => q.page_size === '10')
    .map((q) => q.page_no);
  expect(pages).toEqual(['1', '2']);
});
