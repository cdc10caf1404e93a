/*
 * Lays out a picture and a bold title side by side in one touchable. The row, the icon and the
 * title each have a base style that is combined with the caller's matching style, while the
 * remaining properties go to the touchable.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { BaseText } from '../texts';
import { Scaling } from '../theme';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: Scaling.scale(24), height: Scaling.scale(24) },
  title: {
    marginLeft: Scaling.scale(8),
    fontSize: Scaling.moderateScale(16),
    lineHeight: Scaling.moderateScale(24),
  },
});

export type IconTitleButtonProps = TouchableOpacityProps & {
  icon: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
};

/** An icon followed by a bold title, centred in a row. */
export function IconTitleButton({
  icon,
  iconStyle,
  title,
  titleStyle,
  style,
  ...touchableProps
}: IconTitleButtonProps) {
  // `hitSlop` comes before the spread, so a caller's value replaces it. `style` is taken out of
  // the spread and combined with the row, so a caller that sets just a background keeps the
  // horizontal layout.
  return (
    <TouchableOpacity
      hitSlop={Scaling.ButtonHitSlop}
      {...touchableProps}
      style={Helpers.getComponentStyle<ViewStyle>(styles.row, style)}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={Helpers.getComponentStyle<ImageStyle>(styles.icon, iconStyle)}
      />
      <BaseText.Bold style={Helpers.getComponentStyle<TextStyle>(styles.title, titleStyle)}>
        {title}
      </BaseText.Bold>
    </TouchableOpacity>
  );
}
