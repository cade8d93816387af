import { spawnSync } from 'node:child_process';

import { E2E_DIST, E2E_PORT } from './ports';
import { FakeBackend } from '../testing/backend/server';

// Builds the web export against the fake backend (unless E2E_SKIP_BUILD is set) and serves both on
// one loopback port for the whole run.
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!process.env.E2E_SKIP_BUILD) {
    const r = spawnSync('npx', ['tsx', 'scripts/build-web.ts', String(E2E_PORT), E2E_DIST], {
      stdio: 'inherit',
      // The browser tests drive the app through its test hooks; the demo build has none.
      env: { ...process.env, VOREL_TEST_HOOKS: '1' },
    });
    if (r.status !== 0) throw new Error('web export failed');
  }
  // The browser's clock is the wall clock: the seed's dates count back from it, so they read as in use.
  const backend = new FakeBackend({ staticDir: E2E_DIST, testControls: true, liveClock: true });
  await backend.start(E2E_PORT);
  return () => backend.stop();
}
