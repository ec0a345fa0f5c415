// `npm run bench`: exports our web build and the blank app's from the current sources, serves each on
// a local port, compressed as in production, and prints every group's figures, measured in headless
// Chromium in the same run, once unthrottled and once under a phone-like profile. Exits non-zero when
// a figure misses its target. BENCH_RUNS sets the start-up runs per app (at least 7); BENCH_SUITES
// (names, comma-separated) measures only those groups.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';
import { billReading } from '../bench/billReading';
import { clockScreen } from '../bench/clockScreen';
import type { Figure, ServedApp, Suite } from '../bench/figures';
import { longLists } from '../bench/longLists';
import { pdfViewer } from '../bench/pdfViewer';
import { PROFILES } from '../bench/profiles';
import { signInToHome } from '../bench/signInToHome';
import { startup } from '../bench/startup';
import { createServer } from '../server/app';
import { copyWebAssets } from '../server/webAssets';
import { COMPRESSED_CACHE } from '../server/webBuild';
import { precompressWebBuild } from '../server/webFiles';

const ROOT = join(__dirname, '..');
const BLANK = join(ROOT, 'bench', 'blank');
const ALL_SUITES: Suite[] = [startup, signInToHome, billReading, clockScreen, pdfViewer, longLists];
const chosen = process.env.BENCH_SUITES?.split(',').map((name: string) => name.trim().toLowerCase());
const SUITES = ALL_SUITES.filter((suite) => !chosen || chosen.includes(suite.name.toLowerCase()));
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 15) || 0);
/** The blank app must use exactly our versions of these, or the comparison means nothing. */
const SHARED = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

function dependencies(dir: string): Record<string, string> {
  return (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { dependencies: Record<string, string> })
    .dependencies;
}

function checkSameVersions(): void {
  const ours = dependencies(ROOT);
  const blank = dependencies(BLANK);
  const differing = SHARED.filter((name) => ours[name] !== blank[name]);
  if (differing.length) throw new Error(`bench/blank/package.json differs from ours in: ${differing.join(', ')}`);
}

/** A production web export of the project in `projectDir`, built offline from our node_modules. */
function exportWeb(projectDir: string, outputDir: string): void {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
  precompressWebBuild(outputDir, COMPRESSED_CACHE);
}

function format(figure: Figure): string {
  const digits = figure.unit === '×' ? 2 : figure.unit === 'KB' || figure.unit === 'MB' ? 1 : 0;
  const value = `${figure.value.toFixed(digits)} ${figure.unit}`;
  const target =
    figure.max === undefined ? '' : `  target ≤ ${figure.max} ${figure.unit}: ${meets(figure) ? 'met' : 'MISSED'}`;
  const detail = figure.detail ? `  (${figure.detail})` : '';
  return `  ${figure.label.padEnd(64)} ${value.padStart(11)}${detail}${target}`;
}

const meets = (figure: Figure) => figure.max === undefined || figure.value <= figure.max;

async function main(): Promise<void> {
  checkSameVersions();
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const servers: { close(): Promise<unknown> }[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const serve = async (projectDir: string, name: string): Promise<ServedApp> => {
      const dir = join(work, name);
      exportWeb(projectDir, dir);
      // Both builds are served by the same stand-in server, compressed, so serving costs the same for each.
      const server = await createServer({ webRoot: dir });
      servers.push(server);
      return { dir, origin: await server.listen({ host: '127.0.0.1', port: 0 }) };
    };
    // The readers' cores and data are copied into `public/` from node_modules, as `npm start` does.
    copyWebAssets();
    const app = await serve(ROOT, 'app');
    const blank = await serve(BLANK, 'blank');
    let allMet = true;
    for (const suite of SUITES) {
      for (const profile of PROFILES) {
        const figures = await suite.run({ browser, runs: RUNS, app, blank, profile });
        // Timings stretch on a busy machine; the load printed beside them says how busy it was.
        const load = `machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;
        process.stdout.write(`\n${suite.name}, ${profile.name} (fresh contexts; ${load})\n`);
        figures.forEach((figure) => process.stdout.write(`${format(figure)}\n`));
        allMet &&= figures.every(meets);
      }
    }
    process.stdout.write(`\n${allMet ? 'Every target met.' : 'Some targets missed.'}\n`);
    process.exitCode = allMet ? 0 : 1;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
