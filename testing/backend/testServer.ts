import { FakeBackend } from './server';

/**
 * A fake backend on a free loopback port for the tests of one file or `describe`: started before
 * them, reseeded before each, stopped after. Call it at the top of the block that uses it.
 */
export function withFakeBackend(): FakeBackend {
  const backend = new FakeBackend({ testControls: true });
  beforeAll(() => backend.start(0));
  afterAll(() => backend.stop());
  beforeEach(() => backend.reset());
  return backend;
}
