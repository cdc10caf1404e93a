import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import { Helpers } from '../../../../helpers/Helpers';

const styles = StyleSheet.create({
  block: {
    paddingVertical: Scaling.scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  title: {
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(14),
    lineHeight: Scaling.moderateScale(20),
  },
  valueLine: { flexDirection: 'row', alignItems: 'center', marginTop: Scaling.scale(4) },
  // A browser keeps a row's text at least as wide as its longest word unless it may shrink below that.
  value: { flexShrink: 1, minWidth: 0 },
  dot: {
    width: Scaling.scale(4),
    height: Scaling.scale(4),
    borderRadius: Scaling.scale(2),
    marginHorizontal: Scaling.scale(8),
    backgroundColor: AppColors.inactiveGray,
  },
});

export type ProfileInfoLineProps = {
  title?: string;
  value?: string;
  /** A count (e.g. followers) shown in its short form after a dot; nothing for an empty or zero value. */
  value2?: string | number;
  style?: StyleProp<ViewStyle>;
};

function ProfileInfoLineComponent({ title, value, value2, style }: ProfileInfoLineProps) {
  return (
    <View style={[styles.block, style]}>
      <BaseText.Regular style={styles.title}>{title}</BaseText.Regular>
      <View style={styles.valueLine}>
        <BaseText.Regular style={styles.value}>{value}</BaseText.Regular>
        {value2 ? (
          <>
            <View testID="profile-info-dot" style={styles.dot} />
            <BaseText.Regular>{Helpers.nFormatter(value2, 1)}</BaseText.Regular>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** A read-only label and value, closed by a hairline. */
export const ProfileInfoLine = memo(ProfileInfoLineComponent);
