// Builds the web export against the fake backend on the given port:
//   tsx scripts/build-web.ts PORT OUTDIR [SHARE_URL]
// SHARE_URL, when given, is the address the app's share links start with (the demo's own).
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitFirstBundle } from './splitFirstBundle';
import { fakeSettingsEnv } from '../testing/fakeSettings';

const port = Number(process.argv[2] ?? 4010);
const outDir = process.argv[3] ?? 'dist';
const shareUrl = process.argv[4];

// Metro's transform cache lives under the temp folder and its keys leave out the embedded build
// settings: two builds for different ports running at once would pick up each other's backend
// address. Each port gets its own temp folder.
const ownTmp = join(tmpdir(), `vorel-web-build-${port}`);
mkdirSync(ownTmp, { recursive: true });

const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...fakeSettingsEnv(port),
    ...(shareUrl ? { VOREL_SHARE_URL: shareUrl } : {}),
    TMPDIR: ownTmp,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    NODE_ENV: 'production',
  },
});
if (r.status !== 0) process.exit(r.status ?? 1);
const parts = splitFirstBundle(outDir);
if (parts) console.log(`First bundle served in ${parts.length} parts`);
