import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkMlKitPods } from './checkNativeProjects';

const { alignMlKitPods, pinnedVersions } = require('./alignMlKitPods') as {
  alignMlKitPods(nodeModules: string): string;
  pinnedVersions(spec: string): string[];
};

const NODE_MODULES = join(__dirname, '..', 'node_modules');
const READER = '@react-native-ml-kit/text-recognition/RNMLKitTextRecognition.podspec';
const DETECTOR = 'react-native-vision-camera-face-detector/VisionCameraFaceDetector.podspec';

// The libraries' podspecs as published (the reader's with its own pins, as npm unpacks it).
const publishedReader = () => readFileSync(join(NODE_MODULES, READER), 'utf8').replace(/'9\.0\.0'/g, "'8.0.0'");
let work: string;

function install(files: Record<string, string>): void {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(work, path)), { recursive: true });
    writeFileSync(join(work, path), text);
  }
}
const pods = () => [
  { library: '@react-native-ml-kit/text-recognition', podspec: join(work, READER) },
  { library: 'react-native-vision-camera-face-detector', podspec: join(work, DETECTOR) },
];

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'pods-'));
});
afterEach(() => rmSync(work, { recursive: true, force: true }));

describe('aligning the ML Kit pods after an install', () => {
  it('moves every ML Kit pin of the text reader to the face detector’s release, once', () => {
    install({ [READER]: publishedReader() });
    cpSync(join(NODE_MODULES, DETECTOR), join(work, DETECTOR));
    expect(pinnedVersions(publishedReader())).toEqual(['8.0.0']);
    expect(checkMlKitPods(pods())).toHaveLength(1);

    expect(alignMlKitPods(work)).toMatch(/set to GoogleMLKit 9\.0\.0/);
    const aligned = readFileSync(join(work, READER), 'utf8');
    expect(pinnedVersions(aligned)).toEqual(['9.0.0']);
    expect(aligned.match(/GoogleMLKit\/TextRecognition\w*/g)).toHaveLength(5);
    expect(checkMlKitPods(pods())).toEqual([]);

    expect(alignMlKitPods(work)).toMatch(/already on GoogleMLKit 9\.0\.0/);
    expect(readFileSync(join(work, READER), 'utf8')).toBe(aligned);
  });

  it('leaves the tree alone when a library is missing, and stops on a detector it cannot read', () => {
    install({ [READER]: publishedReader() });
    expect(alignMlKitPods(work)).toMatch(/not installed/);
    expect(pinnedVersions(readFileSync(join(work, READER), 'utf8'))).toEqual(['8.0.0']);

    install({
      [DETECTOR]: "s.dependency 'GoogleMLKit/FaceDetection', '9.0.0'\ns.dependency 'GoogleMLKit/Vision', '8.0.0'",
    });
    expect(() => alignMlKitPods(work)).toThrow(/expected one GoogleMLKit release/);
  });

  it('is what the installed tree has', () => {
    expect(pinnedVersions(readFileSync(join(NODE_MODULES, READER), 'utf8'))).toEqual(
      pinnedVersions(readFileSync(join(NODE_MODULES, DETECTOR), 'utf8')),
    );
  });
});
