import { ApiClient } from '@/services/api/ApiClient';

import { loadReviewComments } from './reviewCommentLoaders';

// A comments answer without its list is broken, not empty: it fails, so the page shows its error row
// with a retry instead of "Be the first to leave a comment".

afterEach(() => jest.restoreAllMocks());

it.each([
  ['null', null, false],
  ['an empty record', {}, false],
  ['comments as a text', { comments: 'none' }, false],
  ['an empty list', { comments: [] }, true],
])('an answer of %s %s', async (_name, result, succeeds) => {
  jest.spyOn(ApiClient, 'getReviewComments').mockResolvedValue({ result } as never);
  const answer = await loadReviewComments(901, 1, 20);
  expect(answer.result !== undefined).toBe(succeeds);
  if (succeeds) expect(answer.result).toEqual([]);
});
