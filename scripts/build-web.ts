// Builds the web export against the fake backend on the given port: tsx scripts/build-web.ts PORT OUTDIR
import { spawnSync } from 'node:child_process';

import { fakeSettingsEnv } from '../testing/fakeSettings';

const port = Number(process.argv[2] ?? 4010);
const outDir = process.argv[3] ?? 'dist';

const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...fakeSettingsEnv(port),
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  },
});
process.exit(r.status ?? 1);
