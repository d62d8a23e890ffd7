// The few react-native-svg shapes the app draws (rings, the week chart), each from its own
// module. The package's index loads every element, filter and native view with its XML and
// CSS readers, all of which the phone bundle would carry. The package is pinned to one
// version (package.json), so these paths stay put; svg.web.ts keeps the package's index,
// which is its browser build.
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Line } from 'react-native-svg/src/elements/Line';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
