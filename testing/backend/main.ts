// Starts the fake backend from the command line: tsx testing/backend/main.ts [port] [staticDir]
import { FakeBackend } from './server';

const port = Number(process.argv[2] ?? 4010);
const staticDir = process.argv[3];
const backend = new FakeBackend({ staticDir, liveClock: true });

backend.start(port).then((p) => {
  console.log(`fake backend on http://127.0.0.1:${p}${staticDir ? ` serving ${staticDir}` : ''}`);
});

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    backend.stop().then(() => process.exit(0));
  });
}
