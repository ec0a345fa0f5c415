/*
 * Feeds sample lines of export output to `stageLine` and checks what each one shows, null meaning
 * that the line is left out.
 */
import { stageLine } from './exportProgress';

describe('web export stages', () => {
  // The time is rounded to whole seconds: 134537 ms is 134.537 s, so the line shows 135 s.
  it.each<[string, string | null]>([
    ['Starting Metro Bundler', 'Bundling the web app (the first time takes a minute or two)'],
    ['Web Bundled 134537ms index.ts (1417 modules)', 'Bundled 1417 modules in 135 s'],
    ['Exported: /app/dist', 'Wrote the web build to /app/dist'],
    // The export's settings, its list of assets and bundles, and the blank lines between them.
    ['env: load .env', null],
    ['Experimental tree shaking is enabled.', null],
    ['› Assets (20):', null],
    ['src/Assets/Images/folder.3cdf94a02868c93b6b65b7bc1f3ef29f.png (2KB)', null],
    ['_expo/static/js/web/index-51406bd713a47b2b410be1992d8f4bf3.js (614KB)', null],
    ['', null],
  ])('%j shows as %j', (line, shown) => {
    expect(stageLine(line)).toBe(shown);
  });
});
