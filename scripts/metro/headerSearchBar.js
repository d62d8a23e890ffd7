// The header's search bar, which React Navigation's header opens only for a screen that sets
// `headerSearchBarOptions` (on iOS it is mounted hidden under every header, and draws nothing
// until opened). No screen of this app sets them, so the web and phone bundles get this
// stand-in instead of the bar, its animations and its text input; a screen that one day opens
// a search bar finds it missing here, and the console says so.
const React = require('react');

const HeaderSearchBar = React.forwardRef(function HeaderSearchBar({ visible }, _ref) {
  if (visible) console.warn('navigation: the header search bar is left out of the app (scripts/metro/webTrims.js)');
  return null;
});

module.exports = { HeaderSearchBar };
