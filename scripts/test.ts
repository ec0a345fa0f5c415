// Runs the project's checks and closes with one line of totals. With no argument it runs every part
// in order; `lint` (lint and format, the type checks, the packages' internal paths the build names),
// `unit` (jest), `build` (the phone builds' native projects and bundles) or `e2e` (the browser tests
// against the web build) runs one part (`npm run test:lint` and so on).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deepImportProblems } from './checkDeepImports';
import { checkNativeProjects } from './checkNativeProjects';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, 'test-results');

function run(command: string, args: string[], env: Record<string, string> = {}): boolean {
  return (
    spawnSync('npx', [command, ...args], { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } }).status === 0
  );
}

function readJson<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

const PARTS = ['lint', 'unit', 'build', 'e2e'] as const;
const asked = process.argv[2];
if (asked !== undefined && !(PARTS as readonly string[]).includes(asked)) {
  process.stderr.write(`Unknown part "${asked}"; the parts are ${PARTS.join(', ')}\n`);
  process.exit(2);
}
const runs = (part: (typeof PARTS)[number]) => asked === undefined || asked === part;

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;
let allOk = true;

/** A check that counts as one test. */
function check(ok: boolean): void {
  if (ok) passed += 1;
  else failed += 1;
  allOk &&= ok;
}

if (runs('lint')) {
  check(run('eslint', ['--max-warnings=0', '.']));
  check(run('prettier', ['--check', '--log-level=warn', '.']));
  check(run('tsc', ['--noEmit', '-p', '.']));
  check(run('tsc', ['--noEmit', '-p', 'tsconfig.web.json']));

  // Files inside packages that the code or the bundler's configuration names by path.
  const deepProblems = deepImportProblems(ROOT);
  for (const problem of deepProblems) process.stderr.write(`deep imports: ${problem}\n`);
  check(deepProblems.length === 0);
}

if (runs('unit')) {
  const jestFile = join(RESULTS, 'jest.json');
  const jestOk = run('jest', ['--ci', '--json', `--outputFile=${jestFile}`]);
  const jest = readJson<{ numPassedTests: number; numFailedTests: number }>(jestFile);
  passed += jest?.numPassedTests ?? 0;
  failed += jest ? jest.numFailedTests : 1;
  if (!jestOk && jest?.numFailedTests === 0) failed += 1;
  allOk &&= jestOk;
}

if (runs('build')) {
  // What the phone builds need of the native projects prebuild generates from the app's config.
  const nativeProblems = checkNativeProjects();
  for (const problem of nativeProblems) process.stderr.write(`native projects: ${problem}\n`);
  check(nativeProblems.length === 0);

  // A phone-only module that does not resolve shows only when the phone bundles are built.
  const bundles = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
  for (const platform of ['android', 'ios']) {
    check(run('expo', ['export', '--platform', platform, '--output-dir', join(bundles, platform)], { CI: '1' }));
  }
  rmSync(bundles, { recursive: true, force: true });
}

if (runs('e2e')) {
  const e2eOk = run('playwright', ['test']);
  const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(join(RESULTS, 'e2e.json'));
  passed += e2e ? e2e.stats.expected + e2e.stats.flaky : 0;
  failed += e2e ? e2e.stats.unexpected : 1;
  if (!e2eOk && e2e?.stats.unexpected === 0) failed += 1;
  allOk &&= e2eOk;
}

process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(allOk ? 0 : 1);
