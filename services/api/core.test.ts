/*
 * Pins down what a backend request returns, shows, logs and reports for each kind of answer, with
 * fakes in place of HTTP and the error reporter and mocks in place of the toast, message bar and
 * progress display. The failures tried here do not reject: they resolve to an object whose
 * error.exception holds the text, and the table checks that object together with the report count
 * and the messages shown. The later groups cover what is sent, the logout on a 401, upload
 * progress, the administrator's details alert and what must stay out of the log. The tests share
 * VorelGlobal, which is emptied and given one token before each of them.
 */
import { I18n } from '@/i18n';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeErrorReporter } from '@/testing/fakes/errorReporter';
import { fakeHttp } from '@/testing/fakes/http';
import { setProgress } from '@/ui/hud/VorelHUD';
import { showErrorMessage } from '@/ui/message/VorelMessageBar';
import { showToast } from '@/ui/toast/VorelToast';

import { apiRequest, noError, sendApiRequest } from './core';
import type { ApiOptions, ApiResult } from './types';

// Jest hoists these mocks above the imports, so the request code already gets the stubs when it
// loads.
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/message/VorelMessageBar', () => ({ showErrorMessage: jest.fn() }));
jest.mock('@/ui/hud/VorelHUD', () => ({ setProgress: jest.fn() }));

const toast = showToast as jest.Mock;
const bar = showErrorMessage as jest.Mock;
const hudProgress = setProgress as jest.Mock;
/**
 * Hides the global URL class in this module; here the name is just an address.
 */
const URL = 'https://api.test/review/save';

beforeEach(() => {
  fakeHttp.reset();
  fakeErrorReporter.reset();
  toast.mockClear();
  bar.mockClear();
  hudProgress.mockClear();
  // The keys are deleted one by one because other modules hold this same object. A doLogout or
  // administrator flag left from an earlier test would otherwise change the next one.
  for (const k of Object.keys(VorelGlobal)) delete (VorelGlobal as Record<string, unknown>)[k];
  VorelGlobal.LOGIN_USER_TOKEN = 'tok-1';
});

/**
 * Lists toasts before bars whatever order they appeared in, so it proves which messages were shown
 * and how many, not their order across the two kinds.
 */
function shown(): string[] {
  return [
    ...toast.mock.calls.map((c) => `toast:${c[0]}`),
    ...bar.mock.calls.map((c) => `bar:${c[0].message}`),
  ];
}

const t = (key: string) => `toast:${I18n.t(key)}`;
/**
 * The bar text is a fixed start plus friendlyName. With no options the name is empty, which is why
 * the 302 row expects a trailing space.
 */
const problem = 'bar:There was a problem saving your review';

/**
 * Either an answer with a status or a transport error with no answer at all; the presence of the
 * error key tells them apart.
 */
type Outcome = { status: number; body?: unknown } | { error: string };
/**
 * The last entry is a function so that translated texts are looked up while the row runs, not
 * while the table is built.
 */
type Row = [
  name: string,
  outcome: Outcome,
  via: 'apiRequest' | 'sendApiRequest',
  options: ApiOptions | undefined,
  expected: ApiResult,
  reported: boolean,
  shows: () => string[],
];

const friendly = { friendlyName: 'saving your review' };

// Only a 200 whose body parses as JSON succeeds, and a parsed null still counts as a result; 201,
// 204 and 302 are failures. A 404 and the 5xx answers give a toast that suppressErrorToast does
// not silence, since that option only holds back the message bar. A 401, a quiet 400 with JSON, a
// time-out and a lost connection are not reported; the other failures are, once each.
describe('the failure table', () => {
  // A 400 is quiet if its body is JSON and the request wants it so: sendApiRequest does by
  // default, apiRequest needs suppressErrorToastOn400WithJson. The exception is then text whatever
  // the message was: a missing one gives an empty string, an object or list holding one text gives
  // that text, the number 404 gives '404', and a nested object without text gives a general
  // sentence. A 400 that does not parse is reported and shown through either function.
  it.each<Row>([
    [
      '200 JSON',
      { status: 200, body: { id: 5 } },
      'apiRequest',
      friendly,
      { result: { id: 5 }, error: noError },
      false,
      () => [],
    ],
    [
      '200 JSON null',
      { status: 200, body: 'null' },
      'apiRequest',
      friendly,
      { result: null, error: noError },
      false,
      () => [],
    ],
    [
      '200 not JSON',
      { status: 200, body: '<html>' },
      'apiRequest',
      friendly,
      { error: { exception: expect.stringMatching(/JSON|token|Unexpected/) as unknown as string } },
      true,
      () => [problem],
    ],
    [
      '200 not JSON, error bar suppressed',
      { status: 200, body: '' },
      'apiRequest',
      { ...friendly, suppressErrorToast: true },
      { error: { exception: expect.any(String) as unknown as string } },
      true,
      () => [],
    ],
    [
      '400 quiet JSON',
      { status: 400, body: { message: 'Taken', validation_messages: { username: 'in use' } } },
      'sendApiRequest',
      undefined,
      { error: { exception: 'Taken', validation_messages: { username: 'in use' } } },
      false,
      () => [],
    ],
    [
      '400 quiet JSON without a message',
      { status: 400, body: { validation_messages: { a: 'b' } } },
      'apiRequest',
      { suppressErrorToastOn400WithJson: true },
      { error: { exception: '', validation_messages: { a: 'b' } } },
      false,
      () => [],
    ],
    ...(
      [
        [{ username: 'That name is taken' }, 'That name is taken'],
        [['First problem'], 'First problem'],
        [{ nested: { deeper: 1 } }, 'Uh oh! Somethings not quite right'],
        [404, '404'],
      ] as const
    ).map(([message, text]): Row => [
      `400 quiet JSON whose message is ${JSON.stringify(message)}`,
      { status: 400, body: { message } },
      'sendApiRequest',
      undefined,
      { error: { exception: text } },
      false,
      () => [],
    ]),
    [
      '400 quiet, not JSON',
      { status: 400, body: 'oops' },
      'sendApiRequest',
      friendly,
      { error: { exception: 'StatusCode=400, failed to parse error JSON' } },
      true,
      () => [problem],
    ],
    [
      '400 not quiet',
      { status: 400, body: { message: 'x' } },
      'apiRequest',
      friendly,
      { error: { exception: 'StatusCode=400, and suppressErrorToastOn400WithJson=false' } },
      true,
      () => [problem],
    ],
    [
      '400 not quiet, not JSON',
      { status: 400, body: 'oops' },
      'apiRequest',
      friendly,
      { error: { exception: 'StatusCode=400, failed to parse error JSON' } },
      true,
      () => [problem],
    ],
    [
      '401',
      { status: 401, body: 'x' },
      'apiRequest',
      friendly,
      { error: { exception: 'LOGGED OUT' } },
      false,
      () => [],
    ],
    [
      '404',
      { status: 404 },
      'apiRequest',
      friendly,
      { error: { exception: 'StatusCode=404' } },
      true,
      () => [t('vorelapi.404error')],
    ],
    [
      '404 with the bar suppressed still toasts',
      { status: 404 },
      'apiRequest',
      { suppressErrorToast: true },
      { error: { exception: 'StatusCode=404' } },
      true,
      () => [t('vorelapi.404error')],
    ],
    [
      '500',
      { status: 500 },
      'apiRequest',
      friendly,
      { error: { exception: 'StatusCode=500' } },
      true,
      () => [t('vorelapi.500error')],
    ],
    [
      '503 suppressed still toasts',
      { status: 503 },
      'apiRequest',
      { suppressErrorToast: true },
      { error: { exception: 'StatusCode=503' } },
      true,
      () => [t('vorelapi.500error')],
    ],
    [
      '599',
      { status: 599 },
      'apiRequest',
      undefined,
      { error: { exception: 'StatusCode=599' } },
      true,
      () => [t('vorelapi.500error')],
    ],
    [
      '204',
      { status: 204 },
      'apiRequest',
      friendly,
      { error: { exception: 'StatusCode=204' } },
      true,
      () => [problem],
    ],
    [
      '201',
      { status: 201, body: {} },
      'apiRequest',
      friendly,
      { error: { exception: 'StatusCode=201' } },
      true,
      () => [problem],
    ],
    [
      '302',
      { status: 302 },
      'apiRequest',
      undefined,
      { error: { exception: 'StatusCode=302' } },
      true,
      () => ['bar:There was a problem '],
    ],
    [
      '403 suppressed',
      { status: 403 },
      'apiRequest',
      { suppressErrorToast: true },
      { error: { exception: 'StatusCode=403' } },
      true,
      () => [],
    ],
    [
      'a time-out: the server is slow, not the user offline',
      { error: 'The request timed out' },
      'apiRequest',
      friendly,
      { error: { exception: 'The request timed out' } },
      false,
      () => [t('vorelapi.timeout')],
    ],
    ...[
      'Unable to resolve host "api.test": No address associated with hostname',
      'The Internet connection appears to be offline.',
    ].map((text): Row => [
      `offline: ${text}`,
      { error: text },
      'apiRequest',
      friendly,
      { error: { exception: text } },
      false,
      () => [t('vorelapi.offline')],
    ]),
    [
      'other transport failure',
      { error: 'Network request failed' },
      'apiRequest',
      friendly,
      { error: { exception: 'Network request failed' } },
      true,
      () => [problem],
    ],
    [
      'other transport failure, suppressed',
      { error: 'socket hang up' },
      'apiRequest',
      { suppressErrorToast: true },
      { error: { exception: 'socket hang up' } },
      true,
      () => [],
    ],
  ])('%s', async (_name, outcome, via, options, expected, reported, shows) => {
    if ('error' in outcome) fakeHttp.fail(outcome.error);
    else fakeHttp.answer(outcome.status, outcome.body);
    const send = via === 'apiRequest' ? apiRequest : sendApiRequest;
    const result = await send('POST', URL, { a: 1 }, options);
    expect(result).toEqual(expected);
    // toEqual treats a key holding undefined like a missing one, so this separately requires that
    // a failure has no result key, while a JSON null answer does have one.
    expect('result' in result).toBe('result' in expected);
    expect(fakeErrorReporter.captured.length).toBe(reported ? 1 : 0);
    expect(shown()).toEqual(shows());
  });
});

describe('sending', () => {
  it('sends exactly the bare token and Accept, parts in order, no body without parts', async () => {
    // Null values are left out, and a list becomes one part per element under the same name, as
    // text: c: [1, 2] is sent as c=1 and c=2.
    await apiRequest('POST', URL, { a: 'x', b: null, c: [1, 2] });
    expect(fakeHttp.last).toMatchObject({
      method: 'POST',
      url: URL,
      headers: { Authorization: 'tok-1', Accept: 'application/json' },
      parts: [
        { name: 'a', data: 'x' },
        { name: 'c', data: '1' },
        { name: 'c', data: '2' },
      ],
    });
    // toMatchObject lets extra headers pass, so the names are compared as a complete list.
    expect(Object.keys(fakeHttp.last!.headers)).toEqual(['Authorization', 'Accept']);

    // Without a login the header is still sent, but empty. A null and an empty list yield no
    // parts, so there is no body either.
    delete VorelGlobal.LOGIN_USER_TOKEN;
    await apiRequest('POST', URL, { a: null, ids: [] });
    expect(fakeHttp.last!.parts ?? null).toBeNull();
    expect(fakeHttp.last!.headers.Authorization).toBe('');
  });

  it('reads the token when the request starts', async () => {
    const held = fakeHttp.hold();
    const pending = apiRequest('GET', URL);
    // The token changes right after the call, before anything is awaited. The request still
    // carries tok-1, so the token must be read synchronously at the start.
    VorelGlobal.LOGIN_USER_TOKEN = 'tok-2';
    const h = await held;
    expect(h.request.headers.Authorization).toBe('tok-1');
    h.answer(200, {});
    await pending;
  });

  it('hands the reporter the address without its query values', async () => {
    fakeHttp.answer(500);
    await apiRequest('GET', 'https://api.test/user/login?idtoken=secret123&page=2');
    const [{ error, extra }] = fakeErrorReporter.captured;
    expect((error as Error).message).toBe('StatusCode=500');
    // Every query value is blanked, the harmless page number too, so the report does not depend on
    // a list of credential names as the masked alert does.
    expect(extra).toEqual({ url: 'https://api.test/user/login?idtoken=&page=' });
    expect(JSON.stringify(fakeErrorReporter.captured)).not.toContain('secret123');
  });

  it('puts its toasts a tenth of the window height below the top edge', async () => {
    fakeHttp.answer(500);
    await apiRequest('GET', URL);
    const { height } = require('react-native').Dimensions.get('window');
    // The offset follows the window: a height of 800 would give 80.
    expect(toast).toHaveBeenCalledWith(I18n.t('vorelapi.500error'), { topOffset: height / 10 });
  });

  it('goes on when the reporter fails, logging that it did', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeErrorReporter.failWith = new Error('reporter down');
    fakeHttp.answer(500);
    const result = await apiRequest('GET', URL);
    // Lets a timer turn pass, so that a reporter failure handled after the request has resolved
    // still reaches the log before it is read.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(result.error.exception).toBe('StatusCode=500');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls.map((c) => String(c[0]))).toContain('FAILED TO LOG ERROR reporter down');
    warn.mockRestore();
  });
});

describe('401', () => {
  it('logs out once: a second 401 after the logout changes nothing', async () => {
    // Dropping the token as part of the logout is what makes the second 401 harmless: that request
    // was sent with tok-1, which is no longer the current token.
    const doLogout = jest.fn(() => {
      delete VorelGlobal.LOGIN_USER_TOKEN;
    });
    VorelGlobal.doLogout = doLogout;
    // Both holds are set up before the requests, so the two are in flight together and can be
    // answered one after the other.
    const first = fakeHttp.hold();
    const second = fakeHttp.hold();
    const a = apiRequest('GET', URL);
    const b = apiRequest('GET', URL);
    (await first).answer(401);
    expect(await a).toEqual({ error: { exception: 'LOGGED OUT' } });
    (await second).answer(401);
    expect(await b).toEqual({ error: { exception: 'LOGGED OUT' } });
    // This request starts with no token at all; a 401 to it must not log out again either.
    fakeHttp.answer(401);
    await apiRequest('GET', URL);
    expect(doLogout).toHaveBeenCalledTimes(1);
    expect(fakeErrorReporter.captured).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('a late 401 to an earlier login leaves the newer login alone', async () => {
    const doLogout = jest.fn();
    VorelGlobal.doLogout = doLogout;
    const held = fakeHttp.hold();
    const pending = apiRequest('GET', URL);
    // The pending request went out with tok-1. Its 401 says nothing about tok-new, and logging out
    // on it would end a session that has only just begun.
    VorelGlobal.LOGIN_USER_TOKEN = 'tok-new';
    (await held).answer(401);
    expect((await pending).error.exception).toBe('LOGGED OUT');
    expect(doLogout).not.toHaveBeenCalled();
  });

  // The reset before each test has removed doLogout, so the 401 path must cope with it being
  // undefined.
  it('without doLogout set it still returns LOGGED OUT', async () => {
    fakeHttp.answer(401);
    expect(await apiRequest('GET', URL)).toEqual({ error: { exception: 'LOGGED OUT' } });
  });
});

describe('progress', () => {
  const photo = { uri: 'file:///tmp/a.jpg', name: 'image.jpg', type: 'image/jpg' };
  // Pairs of sent and total amounts; 10 of 100 is passed on as 0.1.
  const steps: [number, number][] = [
    [10, 100],
    [60, 100],
    [100, 100],
  ];

  // The steps give 0.1, 0.6 and 1; the second 1 is added once an answer arrives, whatever its
  // status. The caller's callback and the app's progress display get the same values.
  it.each([200, 500, 400])('rising fractions then 1 on a %s answer', async (status) => {
    const progress = jest.fn();
    fakeHttp.answer(status, {}, steps);
    await apiRequest('POST', URL, { photo }, null, progress);
    expect(progress.mock.calls.map((c) => c[0])).toEqual([0.1, 0.6, 1, 1]);
    expect(hudProgress.mock.calls.map((c) => c[0])).toEqual([0.1, 0.6, 1, 1]);
  });

  // Without an answer nothing adds the closing 1, so the last value stays at 30 of 100 and a
  // broken upload does not look complete.
  it('no 1 after a transport failure', async () => {
    const progress = jest.fn();
    fakeHttp.fail('Network request failed', [[30, 100]]);
    await apiRequest('POST', URL, { photo }, null, progress);
    expect(progress.mock.calls.map((c) => c[0])).toEqual([0.3]);
    expect(hudProgress.mock.calls.map((c) => c[0])).toEqual([0.3]);
  });
});

describe('the error bar tap', () => {
  // This spy stays in place for the whole group, so only its recorded calls are cleared between
  // tests.
  const alert = jest.spyOn(require('react-native').Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

  // A 403 is used because it ends in the message bar, whose mock keeps the onTapped callback for
  // the test to call.
  async function failAndTap(admin: boolean | undefined) {
    fakeHttp.answer(403);
    await apiRequest(
      'POST',
      'https://api.test/user/link?access_token=AT-1&x=1&fb_token=FB-1',
      { idtoken: 'ID-1', name: 'Ann', notif_token: null, pushNotificationToken: 'PN-1' },
      friendly,
    );
    // Set after the failure and before the tap, so the alert can only depend on the right the user
    // has when tapping.
    VorelGlobal.LOGIN_USER_IS_ADMIN = admin;
    bar.mock.calls[0][0].onTapped();
  }

  it.each([false, undefined])('does nothing for a non-administrator (%s)', async (admin) => {
    await failAndTap(admin);
    expect(alert).not.toHaveBeenCalled();
  });

  // Credentials are masked by name in both the query and the data, while x and name stay readable.
  // The null notif_token stays null, so the administrator can still see that it was not set.
  it('shows masked details to an administrator, read at tap time', async () => {
    await failAndTap(true);
    expect(alert).toHaveBeenCalledWith(
      'Error details',
      'StatusCode=403\n\nhttps://api.test/user/link?access_token=********&x=1&fb_token=********\n\n' +
        '{"idtoken":"********","name":"Ann","notif_token":null,"pushNotificationToken":"********"}',
    );
  });

  // Missing data is turned into null before it is serialised, so the alert ends in the text null
  // rather than undefined.
  it('shows "null" for a request without data', async () => {
    fakeHttp.answer(403);
    await apiRequest('GET', URL);
    VorelGlobal.LOGIN_USER_IS_ADMIN = true;
    bar.mock.calls[0][0].onTapped();
    expect(alert.mock.calls[0][1]).toBe(`StatusCode=403\n\n${URL}\n\nnull`);
  });
});

describe('the log', () => {
  it('holds no token, header or masked value', async () => {
    const lines: string[] = [];
    // Gathers the arguments of all four console methods as text, so one search covers everything
    // written.
    const capture = (...args: unknown[]) => lines.push(args.map(String).join(' '));
    const spies = (['log', 'warn', 'error', 'info'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(capture),
    );
    VorelGlobal.LOGIN_USER_TOKEN = 'SECRET-TOKEN-42';
    const data = {
      idtoken: 'ID-SECRET',
      fb_token: 'FB-SECRET',
      photo: { uri: 'file:///tmp/a.jpg', name: 'image.jpg', type: 'image/jpg' },
    };
    const url = 'https://api.test/u?access_token=AT-SECRET&notif_token=NT-SECRET';
    // One outcome for each turn of the loop below: a 403 after progress of 5 out of 10, a 500, a
    // transport failure and a 200 that is not JSON. Together they take the log through different
    // failure paths.
    fakeHttp
      .answer(403, {}, [[5, 10]])
      .answer(500)
      .fail('Network request failed')
      .answer(200, 'x');
    for (let i = 0; i < 4; i++) await apiRequest('POST', url, data);
    spies.forEach((s) => s.mockRestore());
    const all = lines.join('\n');
    // These lines must be present, otherwise an empty log would pass the search for secrets. The
    // name of a part may be logged, its credential value may not.
    expect(all).toContain('NETWORK ERROR: [StatusCode=403]');
    expect(all).toContain('uploaded 0.5');
    expect(all).toContain('photo');
    for (const secret of [
      'SECRET-TOKEN-42',
      'ID-SECRET',
      'FB-SECRET',
      'AT-SECRET',
      'NT-SECRET',
      'Authorization',
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('an answer that is not JSON', () => {
  // A JSON parse error can quote part of its input, so its message cannot be passed on as it is.
  // For this body the exception names 34 characters and nothing of the content.
  it('logs and reports its length only, never its text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const secret = '<html>session=secret-abc123</html>';
    fakeHttp.answer(200, secret);
    const answer = await sendApiRequest('GET', 'https://api.test/x', null, { suppressErrorToast: true });
    // Copied before mockRestore, which also clears the recorded calls.
    const logged = warn.mock.calls.flat().map(String).join('\n');
    warn.mockRestore();
    expect(answer.error?.exception).toContain(`${secret.length} characters`);
    expect(answer.error?.exception).not.toContain('secret');
    expect(logged).not.toContain('secret');
    expect(JSON.stringify(fakeErrorReporter)).not.toContain('secret');
  });
});
