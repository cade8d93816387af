// Builds the web app, starts the fake backend serving it on 127.0.0.1 and prints the address.
import { spawnSync } from 'node:child_process';

import { FakeBackend } from '../testing/backend/server';
import { FAKE_BACKEND_PORT } from '../testing/fakeSettings';

const port = Number(process.env.DEMO_PORT ?? FAKE_BACKEND_PORT);
// The demo's share links are its own addresses: a copied link opens in the demo, through the main router.
const build = spawnSync(
  'npx',
  ['tsx', 'scripts/build-web.ts', String(port), 'dist', `http://127.0.0.1:${port}`],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const backend = new FakeBackend({ staticDir: 'dist', liveClock: true });
backend.start(port).then((p) => {
  console.log(`\nVorel demo running: open http://127.0.0.1:${p}/ (Ctrl+C to stop)\n`);
});
process.on('SIGINT', () => backend.stop().then(() => process.exit(0)));
process.on('SIGTERM', () => backend.stop().then(() => process.exit(0)));
