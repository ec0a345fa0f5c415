// Imports that reach into a package's own folders (`src/`, `lib/`, `dist/`) instead of its published
// entry points, and files the build names by path: an upgrade can move or drop them without a word,
// and the bundler may then fail late or, for a redirect, simply stop matching. Each must still exist.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const INTERNAL_IMPORT = /(?:from\s+|import\(\s*|require\(\s*)'((?:@[\w.-]+\/)?[\w.-]+)\/((?:src|lib|dist)\/[^']+)'/g;
const SOURCE_FILE = /\.(?:[jt]sx?|mjs)$/;
const RESOLVED_AS = ['', '.js', '.ts', '.tsx', '.d.ts', '/index.js', '/index.ts', '/index.tsx', '/index.d.ts'];

/**
 * Package files named by path rather than imported: the stack navigator file metro.config.js
 * redirects, and Human's unbundled build, which the face detector's web bundle is made of.
 */
export const NAMED_FILES = [
  '@react-navigation/stack/lib/module/views/InteractionManager.js',
  '@vladmandic/human/dist/human.esm-nobundle.js',
];

function sourceFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return SOURCE_FILE.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => (name === 'node_modules' ? [] : sourceFiles(join(path, name))));
}

function exists(modules: string, target: string): boolean {
  return RESOLVED_AS.some((ending) => {
    const path = join(modules, target + ending);
    return existsSync(path) && statSync(path).isFile();
  });
}

/** One line for each deep import or named package file under `root` that node_modules no longer holds. */
export function deepImportProblems(root: string, folders = ['src', 'metro'], named = NAMED_FILES): string[] {
  const modules = join(root, 'node_modules');
  const problems: string[] = [];
  for (const file of folders.flatMap((folder) => sourceFiles(join(root, folder)))) {
    for (const [, name, inner] of readFileSync(file, 'utf8').matchAll(INTERNAL_IMPORT)) {
      if (!exists(modules, `${name}/${inner}`)) {
        problems.push(`${relative(root, file)} imports ${name}/${inner}, which the installed ${name} no longer has`);
      }
    }
  }
  for (const target of named) {
    if (!exists(modules, target)) problems.push(`metro.config.js redirects ${target}, which is no longer installed`);
  }
  return problems;
}
