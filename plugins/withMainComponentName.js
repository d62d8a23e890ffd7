// Native projects start the component registered as "main" by default; the app registers
// itself under its own name, so point both native entry points at that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(:\s*String)?\s*(=|\{\s*return)\s*"main"/,
      (match) => match.replace('"main"', JSON.stringify(name)),
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(/moduleName:\s*"main"/, `moduleName: ${JSON.stringify(name)}`)
      .replace(/self\.moduleName\s*=\s*@"main"/, `self.moduleName = @${JSON.stringify(name)}`);
    return mod;
  });
  return config;
};
