import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { newestChange } from '../../server/webBuild';

const ROOT = join(__dirname, '..', '..');
/** Where the widget page is bundled: apart from the app's own build, which it never enters. */
export const WIDGET_PAGE_ROOT = join(ROOT, 'dist-widgets');
const SOURCES = ['src', 'e2e/harness', 'package.json'];

/** Bundles the browser tests' widget page when it is missing or older than its sources. */
export function ensureWidgetPage(): void {
  const page = join(WIDGET_PAGE_ROOT, 'index.html');
  if (existsSync(page) && SOURCES.every((source) => newestChange(join(ROOT, source)) <= statSync(page).mtimeMs)) {
    return;
  }
  mkdirSync(WIDGET_PAGE_ROOT, { recursive: true });
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--dev',
      'false',
      '--entry-file',
      join(__dirname, 'entry.tsx'),
      '--bundle-output',
      join(WIDGET_PAGE_ROOT, 'bundle.js'),
    ],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('The widget page failed to bundle');
  copyFileSync(join(__dirname, 'index.html'), page);
}
