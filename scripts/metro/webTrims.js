// Web-only Metro settings for the first screen: module resolutions that keep code the app
// never runs out of the first bundle (measured by `node bench/first-path.mjs`), and inline
// requires, so that a module of the bundle runs when it is first used rather than all of
// them before the first frame (see bench/RESULTS.md).
const path = require('node:path');

const INTERACTIONS = path.join(__dirname, 'interactionManager.web.js');
// The JS stack's one `import * as ReactNative from 'react-native'`: on the web it would bring
// the whole react-native-web barrel (Switch, CheckBox, TextInput, …) for InteractionManager.
// (Expo's Babel preset has already turned that specifier into react-native-web's barrel.)
const BARREL = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;

// The `color` package as React Navigation calls it, in one small file (scripts/metro/color.web.js,
// checked against the package by its test).
const COLOR = path.join(__dirname, 'color.web.js');
const FROM_NAVIGATION = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

// The navigators' optional `require('react-native-screens')`, as the web draws it, in one
// small file (scripts/metro/screens.web.js, checked against the package by its test).
const SCREENS = path.join(__dirname, 'screens.web.js');
const SCREENS_CALLERS = /@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/]views[\\/]Screens|bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback)\.js$/;

// The header's search bar, which no screen of the app asks for (scripts/metro/headerSearchBar.web.js).
const SEARCH_BAR = path.join(__dirname, 'headerSearchBar.web.js');
const HEADER = /@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/;

// The focus record the stack's keyboard manager reads, without the text input (scripts/metro/textInputState.web.js).
const TEXT_INPUT_STATE = path.join(__dirname, 'textInputState.web.js');
const TEXT_INPUT = /^react-native-web[\\/]dist[\\/]exports[\\/]TextInput([\\/]index(\.js)?)?$/;
const KEYBOARD_MANAGER = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]utils[\\/]useKeyboardManager\.js$/;

// Animated's FlatList and SectionList, which nothing draws: without them the virtualised
// lists travel only with the screens that use one (scripts/metro/animatedList.web.js).
const ANIMATED_LIST = path.join(__dirname, 'animatedList.web.js');
const ANIMATED = /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const ANIMATED_LISTS = /^\.\/components\/Animated(FlatList|SectionList)$/;

/** Wraps a Metro config's resolver and transform options with the web trims. */
function withWebTrims(config) {
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const base = await transformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return base;
    return { ...base, transform: { ...base.transform, inlineRequires: true } };
  };
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && BARREL.test(moduleName) && STACK_INTERACTIONS.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: INTERACTIONS };
    }
    if (platform === 'web' && moduleName === 'color' && FROM_NAVIGATION.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: COLOR };
    }
    if (platform === 'web' && moduleName === 'react-native-screens' && SCREENS_CALLERS.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: SCREENS };
    }
    if (platform === 'web' && moduleName === './HeaderSearchBar.js' && HEADER.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: SEARCH_BAR };
    }
    if (platform === 'web' && TEXT_INPUT.test(moduleName) && KEYBOARD_MANAGER.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: TEXT_INPUT_STATE };
    }
    if (platform === 'web' && ANIMATED_LISTS.test(moduleName) && ANIMATED.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: ANIMATED_LIST };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebTrims };
