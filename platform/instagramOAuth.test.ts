/*
 * Checks which addresses redirectOutcome takes as the answer to a sign-in, and what
 * authorizeAddress puts into its query. Both work from their arguments alone, so nothing is faked
 * and no request is sent.
 */
import { authorizeAddress, redirectOutcome } from './instagramOAuth';

const REDIRECT = 'https://www.vorel.example.test/oauth2/instagramredirect';

describe('the redirect back from Instagram', () => {
  // The target is compared first, by origin and path, so another host, http or another path gives
  // undefined; one trailing slash is ignored. The state comes next, ahead of any code: with s2, or
  // with none, a code is still refused. An error's description wins over its short name, hence
  // 'No'.
  it.each([
    [`${REDIRECT}?code=abc&state=s1`, { code: 'abc' }],
    [`${REDIRECT}/?code=abc&state=s1`, { code: 'abc' }],
    [`${REDIRECT}?code=abc&state=s2`, { error: 'The sign-in answer was not for this sign-in' }],
    [`${REDIRECT}?code=abc`, { error: 'The sign-in answer was not for this sign-in' }],
    [`${REDIRECT}?error=access_denied&error_description=No&state=s1`, { error: 'No' }],
    [`${REDIRECT}?state=s1`, { error: 'The sign-in was refused' }],
    ['https://instagram.example.test/accounts/login?next=x', undefined],
    ['https://evil.example.test/oauth2/instagramredirect?code=abc&state=s1', undefined],
    ['http://www.vorel.example.test/oauth2/instagramredirect?code=abc&state=s1', undefined],
    ['https://www.vorel.example.test/oauth2/other?code=abc&state=s1', undefined],
    ['not an address', undefined],
  ])('%p: %p', (address, outcome) => {
    expect(redirectOutcome(address, REDIRECT, 's1')).toEqual(outcome);
  });
});

describe('the authorisation address', () => {
  const config = { appId: 'app 1', appSecret: 'secret', redirectUrl: REDIRECT, scopes: ['basic'] };

  it('carries the app id, the redirect, the scope and the state, but never the secret', () => {
    // The space and the ampersand need encoding: left raw, 's&1' would be read back as the state
    // 's' and a stray parameter '1'.
    const address = authorizeAddress({ ...config, apiUrl: 'https://api.example.test' }, 's&1');
    const url = new URL(address!);
    expect(url.pathname).toBe('/oauth/authorize');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      client_id: 'app 1',
      redirect_uri: REDIRECT,
      response_type: 'code',
      scope: 'basic',
      state: 's&1',
    });
    expect(address).not.toContain('secret');
  });

  it('is none in a build without the sign-in address', () => {
    expect(authorizeAddress({ ...config, apiUrl: undefined }, 's1')).toBeUndefined();
  });
});
