// Run after every install. The text reader's podspec pins ML Kit's pods to an older release than
// the face detector's, and CocoaPods cannot install two releases of GoogleMLKit, so `pod install`
// fails. This sets the text reader's ML Kit pins to the release the face detector pins; its calls
// (MLKTextRecognizer and the script options) are the same in both. Running it again changes nothing.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const TEXT_READER = '@react-native-ml-kit/text-recognition/RNMLKitTextRecognition.podspec';
const FACE_DETECTOR = 'react-native-vision-camera-face-detector/VisionCameraFaceDetector.podspec';
const ML_KIT_PIN = /(\.dependency\s+['"]GoogleMLKit\/[^'"]+['"]\s*,\s*['"])([^'"]+)(['"])/g;

/** The versions a podspec pins GoogleMLKit's pods to. */
function pinnedVersions(spec) {
  return [...new Set([...spec.matchAll(ML_KIT_PIN)].map((match) => match[2]))];
}

/** Aligns the text reader's pins with the face detector's; says what it did. */
function alignMlKitPods(nodeModules) {
  const readerPath = join(nodeModules, TEXT_READER);
  const detectorPath = join(nodeModules, FACE_DETECTOR);
  if (!existsSync(readerPath) || !existsSync(detectorPath))
    return 'ML Kit pods: a library is not installed; nothing to align';
  const detectorVersions = pinnedVersions(readFileSync(detectorPath, 'utf8'));
  if (detectorVersions.length !== 1) {
    throw new Error(
      `ML Kit pods: expected one GoogleMLKit release in ${FACE_DETECTOR}, found ${detectorVersions.length}`,
    );
  }
  const [version] = detectorVersions;
  const reader = readFileSync(readerPath, 'utf8');
  const aligned = reader.replace(ML_KIT_PIN, (_match, before, _version, after) => `${before}${version}${after}`);
  if (aligned === reader) return `ML Kit pods: already on GoogleMLKit ${version}`;
  writeFileSync(readerPath, aligned);
  return `ML Kit pods: ${TEXT_READER} set to GoogleMLKit ${version}`;
}

module.exports = { alignMlKitPods, pinnedVersions };

if (require.main === module) {
  process.stdout.write(`${alignMlKitPods(join(__dirname, '..', 'node_modules'))}\n`);
}
