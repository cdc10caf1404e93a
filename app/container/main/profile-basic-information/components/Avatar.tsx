import { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { SVG } from '../../../../components/images/SVG';
import { Loading } from '../../../../components/loading';
import { RemoteImage } from '../../../../components/remote-image';
import { Scaling } from '../../../../components/theme';
import { Helpers } from '../../../../helpers/Helpers';

const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  editBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingVertical: Scaling.scale(4),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});

export type AvatarProps = Omit<TouchableOpacityProps, 'style'> & {
  uri?: string;
  imageStyle?: StyleProp<ImageStyle>;
  /** A spinner over the picture while a new one uploads. */
  loading?: boolean;
  /** Merged after the widget's own style, which clips the content. */
  style?: StyleProp<ViewStyle>;
  /** Shows the pencil bar along the bottom edge. */
  isEditing?: boolean;
};

function AvatarView({ uri, imageStyle, loading, style, isEditing, ...touchProps }: AvatarProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      {...touchProps}
      style={Helpers.getComponentStyle<ViewStyle>(styles.avatar, style)}
    >
      <RemoteImage source={{ uri }} style={[styles.image, imageStyle]} resizeMode="cover" />
      {loading ? (
        <View style={styles.loading}>
          <Loading.Small />
        </View>
      ) : null}
      {isEditing ? (
        <View style={styles.editBar} testID="avatar-edit-bar">
          <SVG.Profile.EditAvatar width={Scaling.scale(20)} height={Scaling.scale(20)} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The profile picture, pressable, with an upload spinner and, while editing, a pencil bar. */
export const Avatar = memo(AvatarView);
