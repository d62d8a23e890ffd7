// Animated's list components (`Animated.FlatList`, `Animated.SectionList`), which neither the
// app nor its navigators draw. On the web the Animated object gets this stand-in instead, so
// the virtualised lists stay out of the bundles that need no list; a screen that one day
// draws one finds it missing here, and the console says so.
const React = require('react');

const AnimatedListLeftOut = React.forwardRef(function AnimatedListLeftOut() {
  console.warn("Animated's list components are left out of the web build (scripts/metro/webTrims.js)");
  return null;
});

module.exports = { __esModule: true, default: AnimatedListLeftOut };
