// The header's search bar, which React Navigation's header draws only for a screen that sets
// `headerSearchBarOptions` (or on iOS). No screen of this app does, so on the web the header
// gets this stand-in instead of the bar and its text input; a screen that one day asks for a
// search bar finds it missing here, and the console says so.
const React = require('react');

const HeaderSearchBar = React.forwardRef(function HeaderSearchBar() {
  console.warn('navigation: the header search bar is left out of the web build (scripts/metro/webTrims.js)');
  return null;
});

module.exports = { HeaderSearchBar };
