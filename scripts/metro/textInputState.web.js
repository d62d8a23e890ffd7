// The JS stack's keyboard manager only asks `TextInput.State` which input has the focus. On
// the web that is react-native-web's own focus record, which this hands over without the text
// input component around it (no text input is on the first screen).
const TextInputState = require('react-native-web/dist/modules/TextInputState').default;

module.exports = { __esModule: true, default: { State: TextInputState } };
