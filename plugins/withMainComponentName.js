// Config plugin: the JavaScript side registers the root component under the
// app's own name, so the native projects must start that name instead of the
// template's "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_PATTERNS = [
  // Kotlin, expression body: override fun getMainComponentName(): String = "main"
  /(fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  // Kotlin, block body, or Java: ... getMainComponentName() ... { return "main"; }
  /(getMainComponentName\(\)[^{=]*\{\s*return\s+)"[^"]*"/,
];

const IOS_PATTERNS = [
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName:\s*)"[^"]*"/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*@)"[^"]*"/,
];

function setName(contents, patterns, name, file) {
  const pattern = patterns.find((candidate) => candidate.test(contents));
  if (!pattern) {
    // Fail the prebuild rather than ship a project that starts the wrong root.
    throw new Error(`withMainComponentName: no main component name found in ${file}`);
  }
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

function setMainActivityName(contents, name) {
  return setName(contents, ANDROID_PATTERNS, name, 'MainActivity');
}

function setAppDelegateName(contents, name) {
  return setName(contents, IOS_PATTERNS, name, 'AppDelegate');
}

function withMainComponentName(config, options = {}) {
  const name = options.name || config.name;
  if (!name) {
    throw new Error('withMainComponentName: no component name given');
  }
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainActivityName(mod.modResults.contents, name);
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = setAppDelegateName(mod.modResults.contents, name);
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
module.exports.setMainActivityName = setMainActivityName;
module.exports.setAppDelegateName = setAppDelegateName;
