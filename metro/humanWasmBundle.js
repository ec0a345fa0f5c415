// The face detector's library for the web build, bundled into one plain module: Human's unbundled
// build with the TensorFlow.js packages it imports, less the WebGL, WebGPU and plain JavaScript back
// ends, which it never selects (it runs on WebAssembly, which takes the few JavaScript kernels it
// shares from the CPU package's `shared` entry). Metro would make each of TensorFlow.js's hundreds of
// files a module of its own: as one file the detector's chunk is a third smaller over the wire and
// starts sooner on a slow processor. See docs/architecture.md, "Build tricks an upgrade can break".
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { Buffer } = require('node:buffer');
const path = require('node:path');

const { buildSync } = require('esbuild');

const ROOT = path.join(__dirname, '..');
const HUMAN_UNBUNDLED = path.join(ROOT, 'node_modules', '@vladmandic', 'human', 'dist', 'human.esm-nobundle.js');
const NO_BACKEND = path.join(__dirname, 'absentTfjsBackend.web.js');
const UNUSED_BACKENDS = ['tfjs-backend-webgl', 'tfjs-backend-webgpu', 'tfjs-backend-cpu'];
const OUT_DIR = path.join(ROOT, 'node_modules', '.cache', 'human-wasm');

/** The bundle's path, written only when its content changes so that a running build never reads half a file. */
function humanWasmBundle() {
  const { outputFiles } = buildSync({
    stdin: { contents: `export { Human } from ${JSON.stringify(HUMAN_UNBUNDLED)};`, resolveDir: ROOT },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    minify: true,
    alias: Object.fromEntries(UNUSED_BACKENDS.map((name) => [`@tensorflow/${name}/dist/index.js`, NO_BACKEND])),
    logLevel: 'error',
  });
  const code = outputFiles[0].contents;
  const out = path.join(OUT_DIR, 'human.js');
  if (existsSync(out) && Buffer.compare(readFileSync(out), code) === 0) return out;
  mkdirSync(OUT_DIR, { recursive: true });
  const partial = `${out}.${process.pid}`;
  writeFileSync(partial, code);
  renameSync(partial, out);
  return out;
}

module.exports = { humanWasmBundle };
