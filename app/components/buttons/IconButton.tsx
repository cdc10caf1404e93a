import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
} from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { Scaling } from '../theme';

const styles = StyleSheet.create({
  icon: { width: Scaling.scale(24), height: Scaling.scale(24) },
});

export type IconButtonProps = TouchableOpacityProps & {
  icon: ImageSourcePropType;
  /** Merged after the icon's scale(24) square. */
  iconStyle?: StyleProp<ImageStyle>;
};

/**
 * An image button whose touch reaches `ButtonHitSlop` beyond its bounds unless the caller gives another. It is a
 * button to assistive technology; its picture says nothing, so the caller names it (`accessibilityLabel`).
 */
export function IconButton({ icon, iconStyle, ...touchableProps }: IconButtonProps) {
  return (
    <TouchableOpacity hitSlop={Scaling.ButtonHitSlop} accessibilityRole="button" {...touchableProps}>
      <Image
        source={icon}
        resizeMode="contain"
        style={Helpers.getComponentStyle<ImageStyle>(styles.icon, iconStyle)}
      />
    </TouchableOpacity>
  );
}
