import { fakeLinks } from '@/testing/fakes/links';

import { goPartnerUrl } from './placePageActions';

jest.mock('@/platform/links', () => require('@/testing/fakes/links'));

// A partner's address comes from the backend: only a web address reaches the system's opener.

beforeEach(() => fakeLinks.reset());

it.each([
  ['https://partner.test/book/1', ['https://partner.test/book/1']],
  ['HTTP://partner.test/x', ['HTTP://partner.test/x']],
  ['javascript:alert(1)', []],
  ['intent://partner.test#Intent;end', []],
  ['tel:123', []],
  ['file:///etc/passwd', []],
  ['', []],
])('%s opens %j', async (address, opened) => {
  await goPartnerUrl(address);
  expect(fakeLinks.opened).toEqual(opened);
});
