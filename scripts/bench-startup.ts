// Start-up benchmark: builds the web export of the app and of a blank Expo app of the same SDK (made
// from this project's own node_modules), serves both on 127.0.0.1 and loads them alternately in
// Chromium, each run in a fresh browser context. Per run it takes the time from navigation to the
// first screen's text, the gzipped JavaScript loaded by then and the JS heap at that moment, then
// prints the medians and the app/blank ratios. A measurement, not a test: nothing fails on the numbers.
// The same pairs are then timed again over a bare DevTools connection (Chromium's debugging pipe, no
// test driver): the driver's own scripts in every page add heap and slow the bundle's evaluation.
//
//   npm run bench:startup [-- --short] [-- --runs N] [-- --skip-build]
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { FakeBackend } from '../testing/backend/server';

const ROOT = resolve(__dirname, '..');
const BENCH = join(ROOT, '.bench');
const BLANK_SRC = join(BENCH, 'blank');
const APP_DIST = join(BENCH, 'app-dist');
const BLANK_DIST = join(BENCH, 'blank-dist');
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4190);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 4191);
const BLANK_TEXT = 'Blank app ready';

const args = process.argv.slice(2);
const short = args.includes('--short');
const skipBuild = args.includes('--skip-build');
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : short ? 2 : 11;

interface Target {
  name: 'app' | 'blank';
  url: string;
  dist: string;
  /** Selector of the first screen's element whose text marks it as drawn. */
  selector: string;
}

interface Sample {
  ms: number;
  jsGzipBytes: number;
  jsFiles: number;
  heapBytes: number;
}

const ENV: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  NODE_ENV: 'production',
};

function run(cmd: string, cmdArgs: string[], cwd: string, env: NodeJS.ProcessEnv = ENV): void {
  const r = spawnSync(cmd, cmdArgs, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed in ${cwd}`);
}

// The blank app: one screen with one text, its own Babel and Metro settings, and no node_modules of
// its own — it sits inside the project, so every package resolves from the project's node_modules.
function writeBlankApp(): void {
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const deps = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
    'expo-status-bar',
  ];
  // The same web output mode as the app, so both are split (or not) alike.
  const output = /web:\s*\{[^}]*output:\s*'(\w+)'/.exec(
    readFileSync(join(ROOT, 'app.config.ts'), 'utf8'),
  )?.[1];
  rmSync(BLANK_SRC, { recursive: true, force: true });
  mkdirSync(BLANK_SRC, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'blank',
        version: '1.0.0',
        main: 'index.js',
        private: true,
        dependencies: Object.fromEntries(deps.map((d) => [d, pkg.dependencies[d]])),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: output ?? 'single' } },
    }),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "const root = path.resolve(__dirname, '../..');",
      'config.watchFolders = [root];',
      "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text testID="blank-text">${BLANK_TEXT}</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(BLANK_SRC, name), text);
}

function build(): void {
  const expoCli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  console.log('Building the app…');
  run('npx', ['tsx', 'scripts/build-web.ts', String(APP_PORT), APP_DIST], ROOT);
  console.log('Building the blank app…');
  writeBlankApp();
  run('node', [expoCli, 'export', '--platform', 'web', '--output-dir', BLANK_DIST, '--clear'], BLANK_SRC);
}

const gzCache = new Map<string, number>();
/** The gzipped size of a served script, read from the export it came from. */
function gzipSize(dist: string, url: string): number {
  const path = decodeURIComponent(new URL(url).pathname);
  const file = join(dist, path);
  const hit = gzCache.get(file);
  if (hit !== undefined) return hit;
  const size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
  gzCache.set(file, size);
  return size;
}

// Marks, inside the page, the first moment the selector's element is shown with text, checked on
// every DOM change and every frame from the very start of the document.
const markScript = (selector: string) => `
(() => {
  const sel = ${JSON.stringify(selector)};
  const check = () => {
    if (window.__firstText !== undefined) return true;
    const el = document.querySelector(sel);
    // Drawn means in the page, holding text and shown (not hidden, not fully transparent).
    const shown = el && (!el.checkVisibility || el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
    if (el && shown && el.textContent && el.textContent.trim() !== '') {
      window.__firstText = performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => { if (!check()) requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();`;

/** A run's sample: the scripts loaded by the first screen are counted once each, gzipped. */
function sampleOf(t: Target, ms: number, scripts: string[], heapBytes: number): Sample {
  const unique = [...new Set(scripts)];
  return {
    ms,
    jsGzipBytes: unique.reduce((sum, u) => sum + gzipSize(t.dist, u), 0),
    jsFiles: unique.length,
    heapBytes,
  };
}

async function measure(browser: Browser, t: Target): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(markScript(t.selector));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(t.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __firstText?: number }).__firstText !== undefined, null, {
      timeout: 60_000,
      polling: 'raf',
    });
    const { ms, scripts } = await page.evaluate(() => {
      const at = (window as unknown as { __firstText: number }).__firstText;
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        ms: at,
        scripts: entries
          .filter((e) => e.responseEnd <= at && (e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name)))
          .map((e) => e.name),
      };
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return sampleOf(t, ms, scripts, heap.usedSize);
  } finally {
    await context.close();
  }
}

/** A Chromium driven over its debugging pipe alone: CDP messages, each ended by a NUL byte. */
class BareBrowser {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  private buffer = '';
  private constructor(private readonly proc: ReturnType<typeof spawn>) {
    const out = proc.stdio[4] as NodeJS.ReadableStream;
    out.setEncoding('utf8');
    out.on('data', (chunk: string) => {
      this.buffer += chunk;
      for (let end = this.buffer.indexOf('\0'); end >= 0; end = this.buffer.indexOf('\0')) {
        const message = JSON.parse(this.buffer.slice(0, end)) as {
          id?: number;
          result?: unknown;
          error?: { message: string };
        };
        this.buffer = this.buffer.slice(end + 1);
        const waiter = message.id !== undefined ? this.waiting.get(message.id) : undefined;
        if (!waiter) continue;
        this.waiting.delete(message.id!);
        if (message.error) waiter.reject(new Error(message.error.message));
        else waiter.resolve(message.result);
      }
    });
  }

  static launch(): BareBrowser {
    const proc = spawn(
      chromiumPath(),
      [
        ...CHROMIUM_ARGS,
        '--no-sandbox',
        '--headless=new',
        '--remote-debugging-pipe',
        '--window-size=390,844',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new BareBrowser(proc);
  }

  send<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const input = this.proc.stdio[3] as NodeJS.WritableStream;
    input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: (v) => resolve(v as T), reject });
    });
  }

  close(): void {
    this.proc.kill();
  }
}

async function measureBare(browser: BareBrowser, t: Target): Promise<Sample> {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  try {
    const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const send = <T = Record<string, unknown>>(method: string, params: object = {}) =>
      browser.send<T>(method, params, sessionId);
    await send('Page.enable');
    await send('Emulation.setDeviceMetricsOverride', {
      width: 390,
      height: 844,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await send('Page.addScriptToEvaluateOnNewDocument', { source: markScript(t.selector) });
    await send('Page.navigate', { url: t.url });
    const value = async <T>(expression: string): Promise<T> =>
      (await send<{ result: { value: T } }>('Runtime.evaluate', { expression, returnByValue: true })).result
        .value;
    const until = Date.now() + 60_000;
    while ((await value<boolean>('window.__firstText !== undefined')) !== true) {
      if (Date.now() > until) throw new Error(`${t.name}: no first screen within 60 s`);
      await new Promise((r) => setTimeout(r, 5));
    }
    const { ms, scripts } = await value<{ ms: number; scripts: string[] }>(`(() => {
      const at = window.__firstText;
      const entries = performance.getEntriesByType('resource');
      return { ms: at, scripts: entries
        .filter((e) => e.responseEnd <= at && (e.initiatorType === 'script' || /\\.js(\\?|$)/.test(e.name)))
        .map((e) => e.name) };
    })()`);
    await send('HeapProfiler.collectGarbage');
    const heap = await send<{ usedSize: number }>('Runtime.getHeapUsage');
    return sampleOf(t, ms, scripts, heap.usedSize);
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}

type Measure = (t: Target) => Promise<Sample>;

/** Runs the pairs with one way of measuring and prints them and their medians. */
async function runPairs(title: string, measureOne: Measure, app: Target, blank: Target, reset: () => void) {
  // One unmeasured pass each warms the OS file cache and the browser's own start-up paths.
  await measureOne(blank);
  await measureOne(app);
  const samples: { app: Sample; blank: Sample }[] = [];
  console.log(`\n${title}`);
  for (let i = 0; i < RUNS; i++) {
    // Alternate which goes first so neither always runs on a warmer machine.
    const first = i % 2 ? app : blank;
    const second = first === app ? blank : app;
    const a = await measureOne(first);
    reset();
    const b = await measureOne(second);
    reset();
    const pair = first === app ? { app: a, blank: b } : { app: b, blank: a };
    samples.push(pair);
    console.log(`pair ${String(i + 1).padStart(2)}  app ${fmt(pair.app)}   blank ${fmt(pair.blank)}`);
  }
  const med = (pick: (s: Sample) => number, who: 'app' | 'blank') => median(samples.map((p) => pick(p[who])));
  const ratio = (pick: (s: Sample) => number) => median(samples.map((p) => pick(p.app) / pick(p.blank)));
  const rows: [string, (s: Sample) => number, (n: number) => string, number][] = [
    ['first screen', (s) => s.ms, (n) => `${n.toFixed(0)} ms`, 1.6],
    ['initial JS (gzip)', (s) => s.jsGzipBytes, kib, 2.8],
    ['JS heap at first screen', (s) => s.heapBytes, mib, 2],
  ];
  console.log(`Medians over ${RUNS} pairs (ratio = median of per-pair app/blank; target in brackets)`);
  for (const [label, pick, show, target] of rows) {
    const r = ratio(pick);
    console.log(
      `${label.padEnd(24)} app ${show(med(pick, 'app')).padStart(11)}   blank ${show(med(pick, 'blank')).padStart(11)}   ratio ${r.toFixed(2)}x [<= ${target}x]`,
    );
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kib = (b: number) => `${(b / 1024).toFixed(1)} KiB`;
const mib = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MiB`;
const fmt = (s: Sample) =>
  `${s.ms.toFixed(0).padStart(5)} ms  js ${kib(s.jsGzipBytes).padStart(10)} gz (${s.jsFiles} files)  heap ${mib(s.heapBytes)}`;

async function main(): Promise<void> {
  if (!skipBuild) build();
  const appServer = new FakeBackend({ staticDir: APP_DIST });
  const blankServer = new FakeBackend({ staticDir: BLANK_DIST });
  await appServer.start(APP_PORT);
  await blankServer.start(BLANK_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  const app: Target = {
    name: 'app',
    url: `http://127.0.0.1:${APP_PORT}/`,
    dist: APP_DIST,
    selector: '[data-testid="welcome-page"]',
  };
  const blank: Target = {
    name: 'blank',
    url: `http://127.0.0.1:${BLANK_PORT}/`,
    dist: BLANK_DIST,
    selector: '[data-testid="blank-text"]',
  };
  const bare = BareBrowser.launch();
  try {
    const reset = () => appServer.reset();
    await runPairs('Through the test driver', (x) => measure(browser, x), app, blank, reset);
    await runPairs('Over a bare DevTools connection', (x) => measureBare(bare, x), app, blank, reset);
  } finally {
    bare.close();
    await browser.close();
    await appServer.stop();
    await blankServer.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
