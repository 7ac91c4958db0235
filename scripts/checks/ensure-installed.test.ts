// The check that lets `npm start` and `npm test` run straight after `git clone`.
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterEach, describe, test } from 'node:test';
import { ensureInstalled, installState } from '../ensure-installed.mjs';

type Entry = { version?: string; optional?: boolean; link?: boolean; resolved?: string };
type Packages = Record<string, Entry>;

const LOCKED: Packages = {
  '': { version: '1.0.0' },
  'node_modules/expo': { version: '57.0.34' },
  'node_modules/@esbuild/darwin-arm64': { version: '0.28.2', optional: true },
  'node_modules/local-tool': { link: true, resolved: 'tools/local' },
};
const INSTALLED: Packages = { 'node_modules/expo': { version: '57.0.34' } };

const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function project(installed: Packages | 'no node_modules' | 'no installed list', locked: Packages = LOCKED): string {
  const root = mkdtempSync(join(tmpdir(), 'ensure-installed-'));
  dirs.push(root);
  writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: locked }));
  if (installed === 'no node_modules') return root;
  mkdirSync(join(root, 'node_modules'));
  if (installed !== 'no installed list') {
    writeFileSync(
      join(root, 'node_modules', '.package-lock.json'),
      JSON.stringify({ lockfileVersion: 3, packages: installed }),
    );
  }
  return root;
}

describe('installState', () => {
  const cases: [string, Packages | 'no node_modules' | 'no installed list', string][] = [
    ['a fresh clone', 'no node_modules', 'missing'],
    ["node_modules without npm's list of what it installed", 'no installed list', 'stale'],
    [
      'everything locked is installed',
      { ...INSTALLED, 'node_modules/@esbuild/darwin-arm64': { version: '0.28.2' } },
      'current',
    ],
    ['a locked package at another version', { 'node_modules/expo': { version: '57.0.20' } }, 'stale'],
    ['a locked package not installed', {}, 'stale'],
    ['an optional package of another platform installed nowhere', INSTALLED, 'current'],
    [
      'an optional package installed at another version',
      { ...INSTALLED, 'node_modules/@esbuild/darwin-arm64': { version: '0.27.0' } },
      'stale',
    ],
  ];
  for (const [name, installed, expected] of cases) {
    test(name, () => assert.equal(installState(project(installed)), expected));
  }
});

describe('ensureInstalled', () => {
  // a stand-in for npm on PATH that writes down how it was called
  function fakeNpm(): { log: string; restore: () => void } {
    const bin = mkdtempSync(join(tmpdir(), 'fake-npm-'));
    dirs.push(bin);
    const log = join(bin, 'calls');
    writeFileSync(join(bin, 'npm'), `#!/bin/sh\necho "$PWD $*" >> "${log}"\n`);
    chmodSync(join(bin, 'npm'), 0o755);
    const path = process.env.PATH;
    process.env.PATH = `${bin}${delimiter}${path}`;
    return { log, restore: () => (process.env.PATH = path) };
  }

  test('runs npm ci in the project when its packages are missing, and says so', (t) => {
    const root = project('no node_modules');
    const npm = fakeNpm();
    const said = t.mock.method(console, 'log', () => undefined);
    try {
      ensureInstalled(root);
    } finally {
      npm.restore();
    }
    assert.equal(readFileSync(npm.log, 'utf8').trim(), `${root} ci --no-audit --no-fund`);
    assert.match(String(said.mock.calls[0]?.arguments[0]), /node_modules is missing: running `npm ci` first/);
  });

  test('leaves a current install alone', () => {
    const root = project(INSTALLED);
    const npm = fakeNpm();
    try {
      ensureInstalled(root);
    } finally {
      npm.restore();
    }
    assert.throws(() => readFileSync(npm.log), { code: 'ENOENT' });
  });
});
