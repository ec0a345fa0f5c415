// Generates the native projects in a temporary copy (`expo prebuild --no-install`, which needs no
// network) and checks what the phone builds need but no bundle shows: the root the native hosts
// start, the Android map key, the ML Kit pods and deployment targets of the autolinked libraries,
// and the permissions, including those the libraries' own manifests merge in. Run by `npm test`; on
// its own: `npx tsx scripts/checkNativeProjects.ts`.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
/** What app.config.ts reads the Android maps key from. */
export const MAP_KEY_VARIABLE = 'ANDROID_MAPS_API_KEY';
const TEST_MAP_KEY = 'native-project-check-key';
/** The files prebuild reads; the ones not in the tree yet are skipped. */
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'plugins'];

type PluginEntry = string | [string, Record<string, unknown>];

function readText(path: string): string {
  return readFileSync(path, 'utf8');
}

function pluginOptions(name: string): Record<string, unknown> {
  const config = JSON.parse(readText(join(ROOT, 'app.json'))) as { expo: { plugins: PluginEntry[] } };
  const entry = config.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? entry[1] : {};
}

function runIn(cwd: string, command: string, args: string[], env: NodeJS.ProcessEnv) {
  return spawnSync(command, args, { cwd, encoding: 'utf8', env, maxBuffer: 64 * 1024 * 1024 });
}

const decodeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The text of a key of an Info.plist, or undefined when the key is not there. */
function plistText(plist: string, key: string): string | undefined {
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match ? decodeXml(match[1]) : undefined;
}

/** The strings of an array key of an Info.plist. */
function plistList(plist: string, key: string): string[] {
  const match = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return match ? [...match[1].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => decodeXml(item[1])) : [];
}

function permissionTags(manifest: string, permission: string): string[] {
  return manifest.match(new RegExp(`<uses-permission[^>]*android:name="${permission}"[^>]*>`, 'g')) ?? [];
}

/** Whether a manifest asks for a permission (and does not remove it). */
function manifestAsks(manifest: string, permission: string): boolean {
  return permissionTags(manifest, permission).some((tag) => !tag.includes('tools:node="remove"'));
}

function manifestRemoves(manifest: string, permission: string): boolean {
  return permissionTags(manifest, permission).some((tag) => tag.includes('tools:node="remove"'));
}

/** Compares dotted versions ("16.4" < "17.0"). */
function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The name `index.ts` registers the root under, following an imported constant to its text. */
function registeredName(): string | undefined {
  const entry = readText(join(ROOT, 'index.ts'));
  const argument = /AppRegistry\.registerComponent\(\s*([\w$]+|'[^']*'|"[^"]*")/.exec(entry)?.[1];
  if (!argument) return undefined;
  if (/^['"]/.test(argument)) return argument.slice(1, -1);
  const from = new RegExp(`import\\s*\\{[^}]*\\b${argument}\\b[^}]*\\}\\s*from\\s*'([^']+)'`).exec(entry)?.[1];
  if (!from) return undefined;
  const source = readText(join(ROOT, `${from}.ts`));
  return new RegExp(`export const ${argument}\\s*=\\s*['"]([^'"]+)['"]`).exec(source)?.[1];
}

function findFile(dir: string, name: string): string | undefined {
  for (const item of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, item.name);
    if (item.isDirectory()) {
      const found = findFile(path, name);
      if (found) return found;
    } else if (item.name === name) return path;
  }
  return undefined;
}

function checkComponentName(work: string): string[] {
  const registered = registeredName();
  if (!registered) return ['component name: cannot read the name index.ts registers'];
  const hosts: [string, string | undefined, RegExp][] = [
    [
      'MainActivity.kt',
      findFile(join(work, 'android/app/src/main/java'), 'MainActivity.kt'),
      /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]*)"/,
    ],
    ['AppDelegate.swift', findFile(join(work, 'ios'), 'AppDelegate.swift'), /withModuleName:\s*"([^"]*)"/],
  ];
  return hosts.flatMap(([name, path, pattern]) => {
    const started = path ? pattern.exec(readText(path))?.[1] : undefined;
    if (started === undefined) return [`component name: cannot read the component ${name} starts`];
    return started === registered
      ? []
      : [`component name: ${name} starts "${started}", but index.ts registers "${registered}"`];
  });
}

/** The app's public config (`expo config`), with the map key set or not. */
function publicExtra(work: string, env: NodeJS.ProcessEnv): Record<string, unknown> | string {
  const result = runIn(work, 'npx', ['expo', 'config', '--json', '--type', 'public'], env);
  if (result.status !== 0) return `expo config failed: ${result.stderr}`;
  const config = JSON.parse(result.stdout) as { extra?: Record<string, unknown> };
  return config.extra ?? {};
}

function checkMapKey(work: string, env: NodeJS.ProcessEnv): string[] {
  const problems: string[] = [];
  const manifest = readText(join(work, 'android/app/src/main/AndroidManifest.xml'));
  const keyEntry = /<meta-data[^>]*android:name="com\.google\.android\.geo\.API_KEY"[^>]*android:value="([^"]*)"/.exec(
    manifest,
  );
  if (keyEntry?.[1] !== TEST_MAP_KEY) {
    problems.push(
      `map key: with ${MAP_KEY_VARIABLE} set, the Android manifest carries no com.google.android.geo.API_KEY`,
    );
  }
  for (const [keySet, expected] of [
    [true, true],
    [false, false],
  ] as const) {
    const extra = publicExtra(work, keySet ? { ...env, [MAP_KEY_VARIABLE]: TEST_MAP_KEY } : env);
    if (typeof extra === 'string') problems.push(`map key: ${extra}`);
    else if (extra.androidMapEnabled !== expected) {
      problems.push(
        `map key: with ${MAP_KEY_VARIABLE} ${keySet ? 'set' : 'unset'}, the app's config has androidMapEnabled ${JSON.stringify(extra.androidMapEnabled)}, not ${expected}`,
      );
    }
  }
  return problems;
}

interface Pod {
  /** The npm package that brings it. */
  library: string;
  podspec: string;
}

interface AndroidLibrary {
  library: string;
  dir: string;
}

function autolinking(work: string, env: NodeJS.ProcessEnv, command: string, platform: string): unknown {
  const result = runIn(
    work,
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      command,
      '--json',
      '--platform',
      platform,
    ],
    env,
  );
  if (result.status !== 0) throw new Error(`autolinking ${command} failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

interface CommunityConfig {
  dependencies: Record<
    string,
    { platforms: { ios?: { podspecPath: string } | null; android?: { sourceDir: string } | null } }
  >;
}
interface ExpoModules {
  modules: {
    packageName: string;
    pods?: { podName: string; podspecDir: string }[];
    projects?: { sourceDir: string }[];
  }[];
}

/** The pods and Android projects the native builds link, as the Podfile and Gradle find them. */
function autolinked(work: string, env: NodeJS.ProcessEnv): { pods: Pod[]; android: AndroidLibrary[] } {
  const pods = new Map<string, Pod>();
  const android = new Map<string, AndroidLibrary>();
  const iosCommunity = autolinking(work, env, 'react-native-config', 'ios') as CommunityConfig;
  const androidCommunity = autolinking(work, env, 'react-native-config', 'android') as CommunityConfig;
  for (const [library, { platforms }] of Object.entries(iosCommunity.dependencies)) {
    if (platforms.ios) pods.set(platforms.ios.podspecPath, { library, podspec: platforms.ios.podspecPath });
  }
  for (const [library, { platforms }] of Object.entries(androidCommunity.dependencies)) {
    if (platforms.android) android.set(platforms.android.sourceDir, { library, dir: platforms.android.sourceDir });
  }
  for (const module of (autolinking(work, env, 'resolve', 'apple') as ExpoModules).modules) {
    for (const pod of module.pods ?? []) {
      const podspec = join(pod.podspecDir, `${pod.podName}.podspec`);
      pods.set(podspec, { library: module.packageName, podspec });
    }
  }
  for (const module of (autolinking(work, env, 'resolve', 'android') as ExpoModules).modules) {
    for (const project of module.projects ?? [])
      android.set(project.sourceDir, { library: module.packageName, dir: project.sourceDir });
  }
  return { pods: [...pods.values()], android: [...android.values()] };
}

const podName = (pod: Pod) => basename(pod.podspec, '.podspec');

/** Every pod of ML Kit's must come in one version: CocoaPods cannot install two. */
export function checkMlKitPods(pods: Pod[]): string[] {
  const pins = new Map<string, Map<string, string[]>>();
  for (const pod of pods) {
    const spec = readText(pod.podspec);
    for (const [, dependency, version] of spec.matchAll(
      /\.dependency\s+['"]((?:GoogleMLKit|MLKit)[^'"]*)['"]\s*,\s*['"]([^'"]+)['"]/g,
    )) {
      const root = dependency.split('/')[0];
      const versions = pins.get(root) ?? new Map<string, string[]>();
      versions.set(version, [...new Set([...(versions.get(version) ?? []), `${pod.library} (${podName(pod)})`])]);
      pins.set(root, versions);
    }
  }
  return [...pins].flatMap(([root, versions]) =>
    versions.size > 1
      ? [
          `ML Kit pods: ${root} is pinned to ${[...versions].map(([version, by]) => `${version} by ${by.join(', ')}`).join(' and to ')}`,
        ]
      : [],
  );
}

/** The iOS version a podspec needs: the highest it declares, with React Native's helper and its own constants read. */
function podDeploymentTarget(spec: string): string | undefined {
  const helpers = readText(join(ROOT, 'node_modules/react-native/scripts/cocoapods/helpers.rb'));
  const constants: Record<string, string | undefined> = {
    min_ios_version_supported: /def self\.min_ios_version_supported\s+return ['"]([\d.]+)['"]/.exec(helpers)?.[1],
  };
  for (const [, name, value] of spec.matchAll(/^\s*(\w+)\s*=\s*['"]([\d.]+)['"]\s*$/gm)) constants[name] = value;
  const declared = [
    ...spec.matchAll(
      /(?::ios\s*=>|\bios:|\.platform\s*=\s*:ios,|\.ios\.deployment_target\s*=)\s*(['"][\d.]+['"]|[\d.]+|\w+)/g,
    ),
  ].map(([, value]) => (/^['"\d]/.test(value) ? value.replace(/['"]/g, '') : constants[value]));
  if (declared.length === 0 || declared.some((value) => value === undefined)) return undefined;
  return (declared as string[]).sort(compareVersions).at(-1);
}

function checkDeploymentTargets(work: string, pods: Pod[], android: AndroidLibrary[]): string[] {
  const problems: string[] = [];
  const podfile = readText(join(work, 'ios/Podfile'));
  const properties = JSON.parse(readText(join(work, 'ios/Podfile.properties.json'))) as Record<string, string>;
  const podfileTarget =
    properties['ios.deploymentTarget'] ??
    /platform :ios, podfile_properties\['ios\.deploymentTarget'\] \|\| '([\d.]+)'/.exec(podfile)?.[1];
  if (!podfileTarget) problems.push('deployment target: cannot read the Podfile’s iOS version');
  for (const pod of pods) {
    const target = podDeploymentTarget(readText(pod.podspec));
    if (!target) problems.push(`deployment target: cannot read the iOS version of ${podName(pod)} (${pod.library})`);
    else if (podfileTarget && compareVersions(target, podfileTarget) > 0) {
      problems.push(
        `deployment target: ${podName(pod)} (${pod.library}) needs iOS ${target}, above the Podfile’s ${podfileTarget}`,
      );
    }
  }

  const gradleProperties = readText(join(work, 'android/gradle.properties'));
  const catalogue = readText(join(ROOT, 'node_modules/react-native/gradle/libs.versions.toml'));
  const appMinSdk = Number(
    /^android\.minSdkVersion=(\d+)/m.exec(gradleProperties)?.[1] ?? /^minSdk\s*=\s*"(\d+)"/m.exec(catalogue)?.[1],
  );
  if (!appMinSdk) problems.push('deployment target: cannot read the app’s minSdk');
  for (const library of android) {
    // A library that takes minSdkVersion from the root project's ext builds with the app's; only a
    // number of its own (in its build files or manifest) can be higher.
    const files = readdirSync(library.dir, { withFileTypes: true })
      .filter((item) => item.isFile() && /\.gradle(\.kts)?$/.test(item.name))
      .map((item) => item.name);
    const manifest = join(library.dir, 'src/main/AndroidManifest.xml');
    const texts = [
      ...files.map((name) => readText(join(library.dir, name))),
      existsSync(manifest) ? readText(manifest) : '',
    ];
    const own = texts.flatMap((text) =>
      [...text.matchAll(/\bminSdk(?:Version)?(?:\s*=\s*|\s+|="|\(\s*)(\d+)/g)].map(([, value]) => Number(value)),
    );
    const highest = Math.max(0, ...own);
    if (appMinSdk && highest > appMinSdk) {
      problems.push(
        `deployment target: ${library.library} needs Android minSdk ${highest}, above the app’s ${appMinSdk}`,
      );
    }
  }
  return problems;
}

function checkPermissions(work: string, android: AndroidLibrary[]): string[] {
  const manifest = readText(join(work, 'android/app/src/main/AndroidManifest.xml'));
  const plist = readText(join(work, 'ios/ZentharQorvi/Info.plist'));
  const camera = pluginOptions('expo-image-picker').cameraPermission;
  const location = pluginOptions('expo-location').locationWhenInUsePermission;

  const problems: string[] = [];
  for (const permission of ['android.permission.CAMERA', 'android.permission.ACCESS_FINE_LOCATION']) {
    if (!manifestAsks(manifest, permission))
      problems.push(`permissions: the Android manifest does not ask for ${permission}`);
  }
  for (const permission of ['android.permission.RECORD_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION']) {
    if (manifestAsks(manifest, permission)) problems.push(`permissions: the Android manifest asks for ${permission}`);
    if (manifestRemoves(manifest, permission)) continue;
    for (const library of android) {
      const own = join(library.dir, 'src/main/AndroidManifest.xml');
      if (existsSync(own) && manifestAsks(readText(own), permission)) {
        problems.push(`permissions: ${library.library} (${relative(ROOT, own)}) merges ${permission} into the app`);
      }
    }
  }
  for (const [key, text] of [
    ['NSCameraUsageDescription', camera],
    ['NSLocationWhenInUseUsageDescription', location],
  ]) {
    const found = plistText(plist, String(key));
    if (typeof text !== 'string' || found !== text)
      problems.push(`permissions: Info.plist ${key} is ${JSON.stringify(found)}`);
  }
  for (const key of [
    'NSMicrophoneUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ]) {
    if (plistText(plist, key) !== undefined) problems.push(`permissions: Info.plist asks for ${key}`);
  }
  if (plistList(plist, 'UIBackgroundModes').includes('location')) {
    problems.push('permissions: Info.plist asks for location in the background (UIBackgroundModes)');
  }
  return problems;
}

/** The problems found; empty when the phone builds have what they need. */
export function checkNativeProjects(): string[] {
  const work = mkdtempSync(join(tmpdir(), 'prebuild-'));
  try {
    for (const file of CONFIG_FILES) {
      if (existsSync(join(ROOT, file))) cpSync(join(ROOT, file), join(work, file), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    delete env[MAP_KEY_VARIABLE];
    const prebuild = runIn(work, 'npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      ...env,
      [MAP_KEY_VARIABLE]: TEST_MAP_KEY,
    });
    if (prebuild.status !== 0) return [`expo prebuild failed:\n${prebuild.stdout}${prebuild.stderr}`];

    const { pods, android } = autolinked(work, env);
    return [
      ...checkComponentName(work),
      ...checkMapKey(work, env),
      ...checkMlKitPods(pods),
      ...checkDeploymentTargets(work, pods, android),
      ...checkPermissions(work, android),
    ];
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const problems = checkNativeProjects();
  process.stdout.write(
    problems.length ? `${problems.join('\n')}\n` : 'The native projects have what the phone builds need.\n',
  );
  process.exit(problems.length ? 1 : 0);
}
