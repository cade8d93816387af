import { authHeader, parseDsn } from '@/platform/errorReporterCore';

jest.unmock('@/platform/errorReporter');

const PUB = '0123456789abcdef0123456789abcdef';
const SEC = 'fedcba9876543210fedcba9876543210';
const DSN = `https://${PUB}:${SEC}@errors.example.test/123456`;

describe('parseDsn', () => {
  it.each([
    [DSN, { endpoint: 'https://errors.example.test/api/123456/events', publicKey: PUB, secretKey: SEC }],
    [
      `https://${PUB}@errors.example.test/42`,
      { endpoint: 'https://errors.example.test/api/42/events', publicKey: PUB },
    ],
    [`http://${PUB}:${SEC}@errors.example.test/1`, undefined],
    [`https://${PUB.toUpperCase()}:${SEC}@errors.example.test/1`, undefined],
    [`https://${PUB}:${SEC}@errors.example.test/1/../x`, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s', (dsn, target) => {
    expect(parseDsn(dsn)).toEqual(target);
  });
});

describe('the reporter', () => {
  let reporter: typeof import('@/platform/errorReporter');
  const fetchMock = jest.fn();
  const printed: string[] = [];

  beforeEach(() => {
    jest.resetModules();
    reporter = require('@/platform/errorReporter');
    fetchMock.mockReset().mockResolvedValue({ ok: true, status: 200 });
    global.fetch = fetchMock as unknown as typeof fetch;
    printed.length = 0;
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.join(' '));
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends a failure with the identified user, masking credentials, and never logs its address', async () => {
    expect(reporter.startErrorReporter(DSN)).toBe(true);
    reporter.identifyReporterUser({ id: '42', username: 'ann' });
    await reporter.captureFailure(new Error('StatusCode=500 token=abc123'), { url: 'https://api/x?token=' });

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://errors.example.test/api/123456/events');
    expect(init.headers.Authorization).toBe(authHeader({ endpoint: url, publicKey: PUB, secretKey: SEC }));
    const event = JSON.parse(init.body);
    expect(event.user).toEqual({ id: '42', username: 'ann' });
    expect(event.message).toBe('StatusCode=500 token=***');
    expect(event.extra).toEqual({ url: 'https://api/x?token=' });
    expect(JSON.stringify(event)).not.toContain('abc123');
    expect(printed.join('\n')).not.toContain(PUB);
    expect(printed.join('\n')).not.toContain(SEC);
  });

  it('rejects when the service refuses, so the caller can log it', async () => {
    reporter.startErrorReporter(DSN);
    fetchMock.mockResolvedValue({ ok: false, status: 503 });
    await expect(reporter.captureFailure(new Error('x'))).rejects.toThrow('503');
  });

  it('stays off with an address of the wrong form, and says so without the address', async () => {
    const bad = `https://${PUB}:${SEC}@errors.example.test/not-a-number`;
    expect(reporter.startErrorReporter(bad)).toBe(false);
    await reporter.captureFailure(new Error('x'));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(printed.join('\n')).toContain('Error reporter not started');
    expect(printed.join('\n')).not.toContain(SEC);
  });

  it('forgets the user', async () => {
    reporter.startErrorReporter(DSN);
    reporter.identifyReporterUser({ id: '42', username: 'ann' });
    reporter.identifyReporterUser(null);
    await reporter.captureFailure('plain text');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).user).toBeUndefined();
  });
});
