// Runs every check of the project: the type check, the unit and component tests, then the browser
// tests against the web build, and closes with one line of totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, 'test-results');

function run(command: string, args: string[]): boolean {
  return spawnSync('npx', [command, ...args], { cwd: ROOT, stdio: 'inherit' }).status === 0;
}

function readJson<T>(path: string): T | undefined {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as T) : undefined;
}

rmSync(RESULTS, { recursive: true, force: true });
mkdirSync(RESULTS, { recursive: true });

let passed = 0;
let failed = 0;

const typesOk = run('tsc', ['--noEmit', '-p', '.']);
if (typesOk) passed += 1;
else failed += 1;

const jestFile = join(RESULTS, 'jest.json');
const jestOk = run('jest', ['--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson<{ numPassedTests: number; numFailedTests: number }>(jestFile);
passed += jest?.numPassedTests ?? 0;
failed += jest ? jest.numFailedTests : 1;
if (!jestOk && jest?.numFailedTests === 0) failed += 1;

const e2eOk = run('playwright', ['test']);
const e2e = readJson<{ stats: { expected: number; unexpected: number; flaky: number } }>(join(RESULTS, 'e2e.json'));
passed += e2e ? e2e.stats.expected + e2e.stats.flaky : 0;
failed += e2e ? e2e.stats.unexpected : 1;
if (!e2eOk && e2e?.stats.unexpected === 0) failed += 1;

process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(typesOk && jestOk && e2eOk ? 0 : 1);
