// Web-only Metro settings for the first screen: module resolutions that keep code the app
// never runs out of the first bundle (measured by `node bench/first-path.mjs`), and inline
// requires, so that a module of the bundle runs when it is first used rather than all of
// them before the first frame (see bench/RESULTS.md). Two of the resolutions (`color` and
// the header's search bar) hold for the phone bundles as well, where they are bytecode
// every phone downloads and loads (the Android step of `npm run bench`).
const path = require('node:path');

const INTERACTIONS = path.join(__dirname, 'interactionManager.web.js');
// The JS stack's one `import * as ReactNative from 'react-native'`: on the web it would bring
// the whole react-native-web barrel (Switch, CheckBox, TextInput, …) for InteractionManager.
// (Expo's Babel preset has already turned that specifier into react-native-web's barrel.)
const BARREL = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const STACK_INTERACTIONS = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;

// The `color` package as React Navigation calls it, in one small file (scripts/metro/color.js,
// checked against the package by its test). Web and phones.
const COLOR = path.join(__dirname, 'color.js');
const FROM_NAVIGATION = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

// The navigators' optional `require('react-native-screens')`, as the web draws it, in one
// small file (scripts/metro/screens.web.js, checked against the package by its test).
const SCREENS = path.join(__dirname, 'screens.web.js');
const SCREENS_CALLERS = /@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/]views[\\/]Screens|bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback)\.js$/;

// The header's search bar, which no screen of the app asks for (scripts/metro/headerSearchBar.js). Web and phones.
const SEARCH_BAR = path.join(__dirname, 'headerSearchBar.js');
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

/**
 * Each stand-in as it meets the libraries: `caller` is the library file whose request is
 * redirected (its path in node_modules), `request` the specifier Metro is asked for (`importedAs`
 * where the caller's source spells it otherwise), `replaced` the module it would get otherwise
 * (resolved from the caller), and `marker` a text that the code left out carries (`in` that
 * file), which the release export must no longer hold where `scope` says ('navigator':
 * the navigator's chunk and the first path; 'first-path': the scripts index.html loads), and
 * `phones` when the phone bundles get the stand-in too (scripts/check-native.mjs --bundles). The
 * tests resolve every entry in node_modules for real (webTrims.real.test.js) and look for each
 * marker in the release export (scripts/check-export.mjs), so a library upgrade that moves or
 * renames a file fails a test instead of silently bringing the code back.
 */
const STAND_INS = [
  {
    name: "the JS stack's InteractionManager without react-native-web's barrel",
    key: 'barrel',
    caller: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    request: 'react-native-web/dist/index',
    importedAs: 'react-native',
    standIn: INTERACTIONS,
    replaced: 'react-native-web/dist/index.js',
    marker: { in: 'react-native-web/dist/exports/Switch/index.js', text: 'activeThumbColor' },
    scope: 'navigator',
  },
  {
    name: "React Navigation's `color`",
    key: 'color',
    caller: '@react-navigation/elements/lib/module/Header/Header.js',
    request: 'color',
    standIn: COLOR,
    replaced: 'color/index.js',
    marker: { in: 'color/index.js', text: 'Unknown model: ' },
    scope: 'navigator',
    phones: true,
  },
  ...['@react-navigation/stack/lib/module/views/Screens.js', '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'].map(
    (caller) => ({
      name: `react-native-screens for ${caller.split('/')[1]}`,
      key: 'screens',
      caller,
      request: 'react-native-screens',
      standIn: SCREENS,
      replaced: 'react-native-screens/lib/module/index.js',
      // The name of one of its exports, which its module object carries into the bundle.
      marker: { in: 'react-native-screens/lib/module/index.js', text: 'ScreenStackHeaderBackButtonImage' },
      scope: 'navigator',
    }),
  ),
  {
    name: "the header's search bar",
    key: 'searchBar',
    caller: '@react-navigation/elements/lib/module/Header/Header.js',
    request: './HeaderSearchBar.js',
    standIn: SEARCH_BAR,
    replaced: '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    marker: { in: '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js', text: 'Clear text' },
    scope: 'navigator',
    phones: true,
  },
  {
    name: "the stack keyboard manager's TextInput",
    key: 'textInput',
    caller: '@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
    request: 'react-native-web/dist/exports/TextInput',
    importedAs: 'react-native',
    standIn: TEXT_INPUT_STATE,
    replaced: 'react-native-web/dist/exports/TextInput/index.js',
    marker: { in: 'react-native-web/dist/exports/TextInput/index.js', text: '--placeholderTextColor' },
    scope: 'navigator',
  },
  ...['FlatList', 'SectionList'].map((list) => ({
    name: `Animated's ${list}`,
    key: 'animatedLists',
    caller: 'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: `./components/Animated${list}`,
    standIn: ANIMATED_LIST,
    replaced: `react-native-web/dist/vendor/react-native/Animated/components/Animated${list}.js`,
    marker: {
      in: `react-native-web/dist/vendor/react-native/${list}/index.js`,
      text: list === 'FlatList' ? 'columnWrapperStyle' : 'stickySectionHeadersEnabled',
    },
    scope: 'first-path',
  })),
];

// VELMORA_WEB_TRIMS_OFF=key,key builds without those stand-ins, to measure what each saves
// (bench/stand-ins.mjs); never set for a real build.
const OFF = new Set((process.env.VELMORA_WEB_TRIMS_OFF || '').split(',').filter(Boolean));
const on = (key) => !OFF.has(key);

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
    if (platform === 'web' && on('barrel') && BARREL.test(moduleName) && STACK_INTERACTIONS.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: INTERACTIONS };
    }
    if (on('color') && moduleName === 'color' && FROM_NAVIGATION.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: COLOR };
    }
    if (platform === 'web' && on('screens') && moduleName === 'react-native-screens' && SCREENS_CALLERS.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: SCREENS };
    }
    if (on('searchBar') && moduleName === './HeaderSearchBar.js' && HEADER.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: SEARCH_BAR };
    }
    if (platform === 'web' && on('textInput') && TEXT_INPUT.test(moduleName) && KEYBOARD_MANAGER.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: TEXT_INPUT_STATE };
    }
    if (platform === 'web' && on('animatedLists') && ANIMATED_LISTS.test(moduleName) && ANIMATED.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: ANIMATED_LIST };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebTrims, STAND_INS };
