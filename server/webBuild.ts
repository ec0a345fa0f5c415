import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportProgress } from './exportProgress';
import { copyWebAssets } from './webAssets';
import { precompressWebBuild } from './webFiles';

const ROOT = join(__dirname, '..');
export const WEB_ROOT = join(ROOT, 'dist');
/** Compressed copies of the build's files by content, so a new export compresses only what changed. */
export const COMPRESSED_CACHE = join(ROOT, 'node_modules', '.cache', 'web-compressed');
// Everything the export reads: the code, its settings and the bundler's own configuration.
const SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'public',
  '.env',
  'babel.config.js',
  'metro.config.js',
  'metro',
];

export function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

/** True when the exported web build is missing or older than one of its sources. */
export function webBuildIsStale(): boolean {
  const index = join(WEB_ROOT, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return SOURCES.some((source) => newestChange(join(ROOT, source)) > built);
}

/**
 * Exports the web build when it is missing or stale, showing its stages (its full output only when
 * it fails), and writes the compressed copies it lacks.
 */
export async function ensureWebBuild(): Promise<void> {
  copyWebAssets();
  if (webBuildIsStale()) await exportWebBuild();
  precompressWebBuild(WEB_ROOT, COMPRESSED_CACHE);
}

async function exportWebBuild(): Promise<void> {
  process.stdout.write('Exporting the web build, which is missing or older than its sources\n');
  const progress = exportProgress(process.stdout);
  const output: string[] = [];
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1' },
  });
  let pending = '';
  const read = (chunk: Buffer) => {
    output.push(chunk.toString());
    const lines = (pending + chunk.toString()).split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) progress.line(line);
  };
  child.stdout.on('data', read);
  child.stderr.on('data', read);
  const status = await new Promise<number | null>((resolve, reject) => {
    child.on('error', reject);
    child.on('close', resolve);
  });
  progress.line(pending);
  progress.finish();
  if (status !== 0) {
    process.stderr.write(output.join(''));
    throw new Error('The web build failed');
  }
}
