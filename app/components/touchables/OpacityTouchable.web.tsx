// The browser's touchable already fades with a style transition and no animated values.
export {
  TouchableOpacity as OpacityTouchable,
  type TouchableOpacityProps as OpacityTouchableProps,
} from 'react-native';
