/* global describe, it, expect */
const { transformSync } = require('@babel/core');

const { exportsOnDeclarations } = require('../babel.config');

/**
 * Runs this one plugin alone, with Babel's config files ignored. The filename matters, because the
 * plugin treats valibot's module differently from others.
 */
const moved = (code, filename = '/app/node_modules/some-package/index.mjs') =>
  transformSync(code, { plugins: [exportsOnDeclarations], babelrc: false, configFile: false, filename }).code;

describe('exports moved onto their declarations', () => {
  it('puts the export keyword on each plainly listed top-level declaration', () => {
    const code = ['function parse() {}', 'class Schema {}', 'const limit = 5;', 'let count = 0;'];
    expect(moved([...code, 'export { parse, Schema, limit, count };'].join('\n'))).toBe(
      code.map((line) => `export ${line}`).join('\n'),
    );
  });

  it.each([
    ['a renamed export', 'function void_() {}\nexport { void_ as void };'],
    ['one of several declarators', 'const a = 1,\n  b = 2;\nexport { a };'],
    ['a name imported from elsewhere', "import { a } from 'x';\nexport { a };"],
    ['a re-export', "export { a } from 'x';"],
  ])('leaves %s in its list', (_case, code) => {
    // The output must equal the input exactly, so the samples above are already laid out the way
    // Babel prints code.
    expect(moved(code)).toBe(code);
  });

  it('keeps only the names it could not move', () => {
    // A mixed list is split: `a` moves to its declaration, while `b as c` stays because a
    // declaration can only export its own name.
    expect(moved('function a() {}\nfunction b() {}\nexport { a, b as c };')).toBe(
      'export function a() {}\nfunction b() {}\nexport { b as c };',
    );
  });

  it("gives a function that names itself an inner name in valibot's module only", () => {
    const code = 'function ulid() {\n  return {\n    reference: ulid\n  };\n}\nexport { ulid };';
    const valibot = moved(code, '/app/node_modules/valibot/dist/index.mjs');
    // The function becomes a const, and the self-reference follows the inner name `_ulid`. Unlike
    // a function declaration, a const cannot be used before its line has run.
    expect(valibot).toBe('export const ulid = function _ulid() {\n  return {\n    reference: _ulid\n  };\n};');
    // Anywhere else the declaration stays one, so a call before it still works.
    expect(moved(code)).toBe(`export ${code.replace('\nexport { ulid };', '')}`);
  });
});
