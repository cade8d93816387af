// `npm ci` warns of every installed package whose engines refuse the running Node: none may refuse
// the Node release the README names.
import { readFileSync } from 'node:fs';

// npm's own range reader, which every install here carries.
const semver = jest.requireActual<{ satisfies(version: string, range: string): boolean }>('semver');

const readme = readFileSync(`${__dirname}/README.md`, 'utf8');
const lock = JSON.parse(readFileSync(`${__dirname}/package-lock.json`, 'utf8')) as {
  packages: Record<string, { engines?: unknown }>;
};

it('names the Node release that every locked package accepts', () => {
  const named = /Node\.js 20 \((20\.\d+\.\d+) or later/.exec(readme)?.[1];
  expect(named).toBeDefined();
  const refusing = Object.entries(lock.packages)
    .map(([path, entry]) => [path, (entry.engines as { node?: unknown } | undefined)?.node] as const)
    .filter((e): e is readonly [string, string] => typeof e[1] === 'string')
    .filter(([, range]) => !semver.satisfies(named as string, range))
    .map(([path, range]) => `${path} wants ${range}`);
  expect(refusing).toEqual([]);
});
