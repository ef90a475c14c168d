/* global describe, it, expect */
const { setAppDelegateName, setMainActivityName } = require('./withMainComponentName');

describe('withMainComponentName', () => {
  // The Kotlin expression body matches the first Android pattern; the Kotlin block body and the
  // Java method, both with a return in braces, fall through to the second. Each iOS row has its
  // own pattern.
  it.each([
    [setMainActivityName, 'override fun getMainComponentName(): String = "main"'],
    [setMainActivityName, 'override fun getMainComponentName(): String {\n    return "main"\n  }'],
    [setMainActivityName, 'protected String getMainComponentName() {\n    return "main";\n  }'],
    [
      setAppDelegateName,
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
    ],
    [setAppDelegateName, '  self.moduleName = @"main";'],
  ])('%p names the app root in %j', (patch, source) => {
    const patched = patch(source, 'vuvedazevazirudivov');
    // The quotes matter: the replacement swaps the quoted literal whole, and JSON.stringify
    // supplies the new pair.
    expect(patched).toContain('"vuvedazevazirudivov"');
    expect(patched).not.toContain('"main"');
  });

  it('fails the prebuild when the template no longer names a root', () => {
    // With no getMainComponentName() to match, setName throws, naming the file label it was given.
    expect(() => setMainActivityName('class MainActivity : ReactActivity()', 'x')).toThrow(
      /MainActivity/,
    );
  });
});
