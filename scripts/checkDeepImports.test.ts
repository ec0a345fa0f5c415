import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { deepImportProblems } from './checkDeepImports';

let root: string;

function write(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'deep-imports-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('deep imports', () => {
  it('names each internal path or redirected file the installed packages no longer hold', () => {
    write({
      'node_modules/cal/src/calendar/index.js': '',
      'node_modules/cal/src/types.ts': '',
      'node_modules/@scope/nav/lib/views/Kept.js': '',
      'src/Agenda.tsx': [
        "import Calendar from 'cal/src/calendar';",
        "import type { DateData } from 'cal/src/types';",
        "import { weekDayNames } from 'cal/src/dateutils';",
        "const lazy = () => import('cal/dist/gone');",
        "import { Published } from 'cal/published';",
      ].join('\n'),
    });
    expect(
      deepImportProblems(root, ['src'], ['@scope/nav/lib/views/Kept.js', '@scope/nav/lib/views/Moved.js']),
    ).toEqual([
      'src/Agenda.tsx imports cal/src/dateutils, which the installed cal no longer has',
      'src/Agenda.tsx imports cal/dist/gone, which the installed cal no longer has',
      'metro.config.js redirects @scope/nav/lib/views/Moved.js, which is no longer installed',
    ]);
  });
});
