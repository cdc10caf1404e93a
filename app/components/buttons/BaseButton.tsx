import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Helpers } from '../../helpers/Helpers';
import { BaseText } from '../texts';
import { Scaling } from '../theme';
import { OpacityTouchable } from '../touchables/OpacityTouchable';

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Scaling.moderateScale(16), lineHeight: Scaling.moderateScale(24) },
});

export type BaseButtonProps = TouchableOpacityProps & {
  /** Drawn in bold white only when it is a non-empty text. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
};

/** The plain text button. `disabled` ignores taps without changing the look; callers restyle the title. */
export function BaseButton({ title, titleStyle, style, ...touchableProps }: BaseButtonProps) {
  return (
    <OpacityTouchable {...touchableProps} style={Helpers.getComponentStyle<ViewStyle>(styles.button, style)}>
      {title ? (
        <BaseText.Bold style={Helpers.getComponentStyle<TextStyle>(styles.title, titleStyle)}>
          {title}
        </BaseText.Bold>
      ) : null}
    </OpacityTouchable>
  );
}
