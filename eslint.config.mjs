// Lint rules of the project, including the layer boundaries: a layer imports only the layers below
// it, and a feature area never imports another feature area.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import queryReads from './eslint/queryReads.mjs';

const FEATURES = ['auth', 'home', 'attendance', 'leave', 'expenses'];

const HEAVY_LIBRARIES = [
  'react-native-calendars',
  'react-native-paper-dates',
  'pdfjs-dist',
  'react-native-pdf',
  'leaflet',
  'react-leaflet',
  'react-native-maps',
  'tesseract.js',
  '@react-native-ml-kit/text-recognition',
];
const LAZY_MODULES = [
  'src/widgets/calendar/AgendaView.tsx',
  'src/widgets/dateTime/DateTimePickerModal.tsx',
  'src/widgets/snackbar/SnackbarBar.tsx',
  'src/platform/PdfDocument.tsx',
  'src/platform/PdfDocument.web.tsx',
  'src/platform/mapView.tsx',
  'src/platform/mapView.web.tsx',
  'src/platform/textRecognition.ts',
  'src/platform/textRecognition.web.ts',
];

const LAZY_IMPORTS = [
  {
    group: HEAVY_LIBRARIES.flatMap((name) => [name, `${name}/*`]),
    message: 'Import this library only in its lazy module.',
    allowTypeImports: true,
  },
  {
    group: LAZY_MODULES.map(
      (path) =>
        `**/${path
          .replace(/^src\/|\.tsx?$/g, '')
          .split('/')
          .pop()}`,
    ),
    message: 'Reach a lazy module only through await import().',
    allowTypeImports: true,
  },
];

// The phones draw with react-native-svg behind src/platform/vectorArt; the browser draws plain SVG
// elements, so the web bundle carries none of it.
const PHONE_DRAWINGS = 'src/platform/vectorArt.tsx';
const DRAWING_LIBRARY = {
  group: ['react-native-svg', 'react-native-svg/*'],
  message: 'Draw with src/platform/vectorArt, whose web form needs no drawing library.',
  allowTypeImports: true,
};

// Texts come from our own small translator in src/core/i18n, which does the job of these libraries
// at a fraction of their weight in the start-up bundle and of their start-up time.
const REPLACED_LIBRARIES = ['i18next', 'react-i18next'].map((name) => ({
  name,
  message:
    'Use src/core/i18n/i18n (useTranslation, TFunction): our own small translator replaced this library, which weighed down the start-up bundle.',
}));

// Every part fetched on demand is drawn through the one loader, whose boundary keeps a failed fetch
// from taking the app down and forgets it, so the next use fetches again.
const OWN_LOADER = {
  name: 'react',
  importNames: ['lazy'],
  message:
    'Draw a part fetched on demand with lazyPart (src/widgets/lazy/lazyPart): it has a load boundary and retries.',
};
const RESTRICTED_PATHS = [...REPLACED_LIBRARIES, OWN_LOADER];

// Folders each layer may not import from, as path patterns relative to the importing file.
const above = {
  platform: ['core', 'widgets', ...FEATURES, 'shell'],
  core: ['widgets', ...FEATURES, 'shell'],
  widgets: [...FEATURES, 'shell'],
};

// A folder of src is reached by climbing out with "..": "../../core/leave" is core's, not src/leave.
const banned = (folders) =>
  folders.map((folder) => ({
    regex: `^(\\.\\./)+${folder}(/|$)`,
    message: `This layer may not import from src/${folder}.`,
  }));

const layerRule = (folder, folders) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: { 'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: banned(folders) }] },
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'bench/blank/dist/',
      'public/pdfjs-*/',
      'public/leaflet-*/',
      'public/tesseract-*/',
      'dist-widgets/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'error',
    },
  },
  {
    // Heavy libraries enter the app through one lazy module each, reached only by `await import()`,
    // so they stay out of the first bundle and out of any chunk shared by two screens; react-native-svg
    // only in the phones' drawing module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...LAZY_MODULES, PHONE_DRAWINGS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...LAZY_IMPORTS, DRAWING_LIBRARY] }] },
  },
  {
    files: [PHONE_DRAWINGS],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: LAZY_IMPORTS }] },
  },
  {
    // The bundler drops the valibot functions nobody imports by name, but not those behind a namespace.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='valibot'] > ImportNamespaceSpecifier",
          message:
            "Import valibot's functions by name: a namespace import keeps the whole library in the start-up bundle.",
        },
      ],
    },
  },
  // Everywhere; the layer rules below repeat it, as their options replace these.
  { rules: { 'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS }] } },
  ...Object.entries(above).map(([folder, folders]) => layerRule(folder, folders)),
  ...FEATURES.map((feature) => layerRule(feature, ['shell', ...FEATURES.filter((other) => other !== feature)])),
  {
    // A reply is read through loaded() or usePagination, so a failed load never shows an earlier one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { local: queryReads },
    rules: { 'local/query-reads': 'error' },
  },
  {
    // Playwright's fixtures take an empty first argument and hand values on through `use`.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'scripts/**', 'server/**', 'e2e/**', 'jest/**', '*.config.*'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { 'no-console': 'off' },
  },
);
