import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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

/** Exports the web build when it is missing or stale, and writes the compressed copies it lacks. */
export function ensureWebBuild(): void {
  copyWebAssets();
  if (webBuildIsStale()) {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) throw new Error('The web build failed');
  }
  precompressWebBuild(WEB_ROOT, COMPRESSED_CACHE);
}
