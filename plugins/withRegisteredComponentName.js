// Makes the native hosts start the root under the name index.ts registers: Expo's templates start
// "main", which this app never registers. Fails the prebuild when a template no longer has the line
// it rewrites, rather than leaving a host that starts nothing.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

function rename(contents, pattern, name, file) {
  if (!pattern.test(contents)) throw new Error(`${file} has no component name to set`);
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

module.exports = function withRegisteredComponentName(config, { name } = {}) {
  if (typeof name !== 'string' || !/^\w+$/.test(name)) {
    throw new Error('withRegisteredComponentName needs the registered name, in letters, digits and _');
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = rename(mod.modResults.contents, ANDROID_NAME, name, 'MainActivity');
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = rename(mod.modResults.contents, IOS_NAME, name, 'AppDelegate');
    return mod;
  });
};
