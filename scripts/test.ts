// Runs every check of the project: lint and format, the type checks, the phone builds' native projects,
// the unit and component tests, the phone bundles, then the browser tests against the web build,
// and closes with one line of totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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

check(run('eslint', ['--max-warnings=0', '.']));
check(run('prettier', ['--check', '--log-level=warn', '.']));
check(run('tsc', ['--noEmit', '-p', '.']));
check(run('tsc', ['--noEmit', '-p', 'tsconfig.web.json']));

// What the phone builds need of the native projects prebuild generates from the app's config.
const nativeProblems = checkNativeProjects();
for (const problem of nativeProblems) process.stderr.write(`native projects: ${problem}\n`);
check(nativeProblems.length === 0);

const jestFile = join(RESULTS, 'jest.json');
const jestOk = run('jest', ['--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson<{ numPassedTests: number; numFailedTests: number }>(jestFile);
passed += jest?.numPassedTests ?? 0;
failed += jest ? jest.numFailedTests : 1;
if (!jestOk && jest?.numFailedTests === 0) failed += 1;
allOk &&= jestOk;

// A phone-only module that does not resolve shows only when the phone bundles are built.
const bundles = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
for (const platform of ['android', 'ios']) {
  check(run('expo', ['export', '--platform', platform, '--output-dir', join(bundles, platform)], { CI: '1' }));
}
rmSync(bundles, { recursive: true, force: true });

const e2eOk = run('playwright', ['test']);
const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(join(RESULTS, 'e2e.json'));
passed += e2e ? e2e.stats.expected + e2e.stats.flaky : 0;
failed += e2e ? e2e.stats.unexpected : 1;
if (!e2eOk && e2e?.stats.unexpected === 0) failed += 1;
allOk &&= e2eOk;

process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(allOk ? 0 : 1);
