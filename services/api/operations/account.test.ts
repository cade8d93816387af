// Account operations beyond their wire rows: the logout's own 401, the login calls' log lines, and the
// profile save without new pictures.
import { ApiClient } from '@/services/api/ApiClient';
import { logger } from '@/services/logger';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeErrorReporter } from '@/testing/fakes/errorReporter';
import { fakeHttp } from '@/testing/fakes/http';
import { showErrorMessage } from '@/ui/message/VorelMessageBar';

jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/message/VorelMessageBar', () => ({ showErrorMessage: jest.fn() }));
jest.mock('@/ui/hud/VorelHUD', () => ({ setProgress: jest.fn() }));

const bar = showErrorMessage as jest.Mock;

beforeEach(() => {
  fakeHttp.reset();
  fakeErrorReporter.reset();
  bar.mockClear();
  // VorelGlobal is one object shared by the tests, so a login or doLogout left by one would leak
  // into the next.
  for (const k of Object.keys(VorelGlobal)) delete (VorelGlobal as Record<string, unknown>)[k];
});

describe('logout', () => {
  it('a 401 to the logout request starts no second logout', async () => {
    VorelGlobal.LOGIN_USER_ID = 42;
    VorelGlobal.LOGIN_USER_TOKEN = 'tok-1';
    const logoutsSent: Promise<unknown>[] = [];
    // Like the login service: tells the backend with the old token, then forgets the login; once.
    const work = jest.fn();
    // The id check lets only the first call do the work. The core also calls doLogout only while
    // the request's token is still the current one, and after the deletes below it no longer is.
    VorelGlobal.doLogout = jest.fn(() => {
      if (VorelGlobal.LOGIN_USER_ID == null) return;
      work();
      // Must come before the deletes: the core reads the token as the request starts, so deleting
      // first would send an empty Authorization header instead of tok-1.
      logoutsSent.push(ApiClient.logout('push-1'));
      delete VorelGlobal.LOGIN_USER_ID;
      delete VorelGlobal.LOGIN_USER_TOKEN;
    });
    // The first 401 answers the user details, the second the logout that this answer sets off.
    fakeHttp.answer(401).answer(401);

    expect(await ApiClient.getCurrentUserDetails()).toEqual({ error: { exception: 'LOGGED OUT' } });
    // The entry already exists here, because the core calls doLogout before it returns the result
    // of the first 401.
    expect(await logoutsSent[0]).toEqual({ error: { exception: 'LOGGED OUT' } });

    expect(work).toHaveBeenCalledTimes(1);
    expect(logoutsSent).toHaveLength(1);
    const logoutRequest = fakeHttp.requests[1];
    expect(logoutRequest.url).toMatch(/\/user\/logout$/);
    expect(logoutRequest.headers).toEqual({ Authorization: 'tok-1', Accept: 'application/json' });
    // A 401 returns LOGGED OUT without entering the core's failure path, so neither the error bar
    // nor the reporter hears of it.
    expect(bar).not.toHaveBeenCalled();
    expect(fakeErrorReporter.captured).toHaveLength(0);
  });
});

describe('the login operations', () => {
  it.each([
    ['getProviderUserId', '/user/login', () => ApiClient.getProviderUserId('secret-tok', 'a@b.c', 'g')],
    [
      'setProviderUsername',
      '/user/login/setusername',
      () => ApiClient.setProviderUsername('secret-tok', 'g', 'anna', 'INV', 'https://p.test/a.jpg'),
    ],
    ['getDeviceUserId', '/user/registerdevice', () => ApiClient.getDeviceUserId('secret-tok', '')],
  ])('%s logs its address alone before it sends', async (_name, path, send) => {
    const order: string[] = [];
    const log = jest.spyOn(logger, 'log').mockImplementation((...line: unknown[]) => {
      order.push(`log ${line.join(' ')}`);
    });
    // Kept before the spy replaces it; calling fakeHttp.sendHttp inside the mock would call the
    // mock itself again without end.
    const sendHttp = fakeHttp.sendHttp;
    const spy = jest.spyOn(fakeHttp, 'sendHttp').mockImplementation((request) => {
      order.push('send');
      return sendHttp(request);
    });
    try {
      await send();
      expect(order).toHaveLength(2);
      // The pattern ends at the path and allows no space in the address, so a query or a logged
      // argument after it fails the test.
      expect(order[0]).toMatch(new RegExp(`^log \\S+${path.replace(/\//g, '\\/')}$`));
      expect(order[1]).toBe('send');
      expect(order.join('\n')).not.toContain('secret-tok');
    } finally {
      log.mockRestore();
      spy.mockRestore();
    }
  });
});

describe('updateUser', () => {
  // All three values mean "no new picture", and each is passed for both the image and the cover.
  it.each([
    ['absent', undefined],
    ['none', null],
    ['an empty address', ''],
  ])('with pictures %s sends no image and no cover_image part', async (_label, picture) => {
    await ApiClient.updateUser('anna', 'Anna', '', 'a@b.c', '', null, null, null, picture, picture, 'ig');
    const names = (fakeHttp.last!.parts ?? []).map((p) => p.name);
    // The empty desc and website are still sent as parts, while the null arguments leave none.
    expect(names).toEqual(['username', 'name', 'desc', 'email', 'website', 'instagram']);
  });

  it('names the new pictures image.jpg and cover_image.jpg', async () => {
    await ApiClient.updateUser('anna', null, null, null, null, null, null, null, '/a.jpg', '/b.jpg', null);
    // Only file parts carry a filename, so the plain username part drops out here.
    const files = (fakeHttp.last!.parts ?? []).filter((p) => p.filename != null);
    expect(files.map((p) => [p.name, p.data, p.filename, p.type])).toEqual([
      ['image', '/a.jpg', 'image.jpg', 'image/jpg'],
      ['cover_image', '/b.jpg', 'cover_image.jpg', 'image/jpg'],
    ]);
  });
});
