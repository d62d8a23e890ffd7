// `react-native-screens` as the JS stack and the bottom tabs call it on the web, in one small
// file: both take it through an optional `require` and use only `Screen`, `ScreenContainer`
// and `screensEnabled`. On the web the package's screen is a view that hides an inactive
// screen (display none, `hidden`); its container is a plain view, and screens are off unless
// an app turns them on (this one never does, so the tabs draw plain views). The rest of the
// package (native stacks, tabs, search bars, headers) is code the web app never runs.
// Checked against the package by screens.web.test.js.
const React = require('react');
const { Animated, View } = require('react-native');

class NativeScreen extends React.Component {
  render() {
    let { active, activityState, style, enabled = false, ...rest } = this.props;
    if (!enabled) return React.createElement(View, rest);
    if (active !== undefined && activityState === undefined) activityState = active !== 0 ? 2 : 0;
    return React.createElement(View, {
      hidden: activityState === 0,
      style: [style, { display: activityState !== 0 ? 'flex' : 'none' }],
      ...rest,
    });
  }
}

const Screen = Animated.createAnimatedComponent(NativeScreen);

module.exports = { Screen, ScreenContainer: View, screensEnabled: () => false, NativeScreen };
