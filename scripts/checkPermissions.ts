// Generates the native projects from app.json in a temporary copy (`expo prebuild --no-install`,
// which needs no network) and checks that the phone builds ask for the camera and the precise
// location with our own usage texts, and for no microphone or background location. Run by
// `npm test`; on its own: `npx tsx scripts/checkPermissions.ts`.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

type PluginEntry = string | [string, Record<string, unknown>];

function pluginOptions(name: string): Record<string, unknown> {
  const config = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as { expo: { plugins: PluginEntry[] } };
  const entry = config.expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name);
  return Array.isArray(entry) ? entry[1] : {};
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

/** Whether a manifest asks for a permission (and does not remove it). */
function manifestAsks(manifest: string, permission: string): boolean {
  const tags = manifest.match(new RegExp(`<uses-permission[^>]*android:name="${permission}"[^>]*>`, 'g')) ?? [];
  return tags.some((tag) => !tag.includes('tools:node="remove"'));
}

/** The problems found; empty when the phone builds ask for exactly what the app uses. */
export function checkPermissions(): string[] {
  const work = mkdtempSync(join(tmpdir(), 'prebuild-'));
  try {
    for (const file of ['app.json', 'package.json']) copyFileSync(join(ROOT, file), join(work, file));
    symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    if (prebuild.status !== 0) return [`expo prebuild failed:\n${prebuild.stdout}${prebuild.stderr}`];

    const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const plist = readFileSync(join(work, 'ios/ZentharQorvi/Info.plist'), 'utf8');
    const camera = pluginOptions('expo-camera').cameraPermission;
    const location = pluginOptions('expo-location').locationWhenInUsePermission;

    const problems: string[] = [];
    for (const permission of ['android.permission.CAMERA', 'android.permission.ACCESS_FINE_LOCATION']) {
      if (!manifestAsks(manifest, permission)) problems.push(`the Android manifest does not ask for ${permission}`);
    }
    for (const permission of ['android.permission.RECORD_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION']) {
      if (manifestAsks(manifest, permission)) problems.push(`the Android manifest asks for ${permission}`);
    }
    for (const [key, text] of [
      ['NSCameraUsageDescription', camera],
      ['NSLocationWhenInUseUsageDescription', location],
    ]) {
      const found = plistText(plist, String(key));
      if (typeof text !== 'string' || found !== text) problems.push(`Info.plist ${key} is ${JSON.stringify(found)}`);
    }
    for (const key of ['NSMicrophoneUsageDescription', 'NSLocationAlwaysUsageDescription']) {
      if (plistText(plist, key) !== undefined) problems.push(`Info.plist asks for ${key}`);
    }
    return problems;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const problems = checkPermissions();
  process.stdout.write(
    problems.length ? `${problems.join('\n')}\n` : 'The phone builds ask for camera and location.\n',
  );
  process.exit(problems.length ? 1 : 0);
}
