// Files the web build serves from its own origin that come from installed packages: they are copied
// into `public/` under a path carrying the package's version, never fetched from a CDN.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { leafletCssPath } from '../src/platform/leafletAssets';
import { pdfWorkerPath } from '../src/platform/pdfAssets';

const ROOT = join(__dirname, '..');
const PUBLIC = join(ROOT, 'public');

function packageVersion(name: string): string {
  return (JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string })
    .version;
}

/** Each copied file: where it lies in node_modules, and its path under the web build's root. */
export function webAssets(): { from: string; to: string }[] {
  return [
    {
      from: join(ROOT, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs'),
      to: join(PUBLIC, pdfWorkerPath(packageVersion('pdfjs-dist'))),
    },
    {
      from: join(ROOT, 'node_modules', 'leaflet', 'dist', 'leaflet.css'),
      to: join(PUBLIC, leafletCssPath(packageVersion('leaflet'))),
    },
  ];
}

/** Copies every asset that is missing or differs, and leaves the others untouched (so the build stays fresh). */
export function copyWebAssets(): void {
  for (const { from, to } of webAssets()) {
    const source = readFileSync(from);
    if (existsSync(to) && readFileSync(to).equals(source)) continue;
    mkdirSync(dirname(to), { recursive: true });
    copyFileSync(from, to);
  }
}

if (require.main === module) copyWebAssets();
