// The keyboard tracking that the forms' scroll views follow on a phone.
export { KeyboardProvider as KeyboardTracking } from 'react-native-keyboard-controller';
