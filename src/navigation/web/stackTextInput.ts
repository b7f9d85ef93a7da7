// The stack's keyboard handling reads the focused text field through `TextInput.State`,
// which keeps react-native-web's whole text input in the first bundle. The web build gives
// it this module for the text input instead (see metro.config.js): `State` is the same
// object, react-native-web's focus registry, imported by itself.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

const TextInput = { State: TextInputState };

export default TextInput;
