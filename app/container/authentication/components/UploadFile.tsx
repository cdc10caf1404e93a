import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseButton } from '../../../components/buttons';
import { Loading } from '../../../components/loading';
import { BaseText } from '../../../components/texts';
import { AppColors, Scaling } from '../../../components/theme';
import { useUploadFile } from '../../../hooks/useUploadFile';
import { useLocalization } from '../../../localization/useLocalization';
import { PhotoLibrary } from '../../../services/photo-library';

export interface UploadFileProps {
  /** The label above the row; none when empty. */
  title?: string;
  /** Follows the label with a red " *". */
  mandatory?: boolean;
  /** The row's text while there is nothing to show. */
  placeholder?: string;
  /** Called with the stored name after each upload the server named. */
  onCompleteUpload?: (fileName: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  rowViewStyle?: StyleProp<ViewStyle>;
  /** False locks a field that has nothing to show. */
  allowEdit?: boolean;
  /** Every press does nothing. */
  viewOnly?: boolean;
  /** A stored file, shown in place of the placeholder. */
  imgUrl?: string;
}

const styles = StyleSheet.create({
  label: { color: AppColors.inactiveGray, marginBottom: Scaling.scale(8) },
  mandatory: { color: AppColors.errorRed },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Scaling.scale(48),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
  },
  textArea: { flex: 1, justifyContent: 'center', paddingHorizontal: Scaling.scale(12), alignSelf: 'stretch' },
  uploaded: { color: '#FFFFFF' },
  empty: { color: AppColors.inactiveGray },
  side: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  separator: {
    width: StyleSheet.hairlineWidth * 2,
    height: Scaling.scale(24),
    backgroundColor: AppColors.inactiveGray,
  },
  action: { paddingHorizontal: Scaling.scale(16), alignSelf: 'stretch' },
  actionTitle: { color: AppColors.mainBlue },
  spinner: { paddingHorizontal: Scaling.scale(16) },
  error: { color: AppColors.mainOrange, marginTop: Scaling.scale(4) },
});

function UploadFileField({
  title,
  mandatory = false,
  placeholder,
  onCompleteUpload,
  containerStyle,
  rowViewStyle,
  allowEdit = true,
  viewOnly = false,
  imgUrl = '',
}: UploadFileProps) {
  const { translate } = useLocalization();
  const { loading, fileInfo, errorMessage, uploadFile } = useUploadFile();

  const onPress = useCallback(async () => {
    if (viewOnly) return;
    const photo = await PhotoLibrary.pickPhoto();
    if (!photo) return;
    try {
      const answer = await uploadFile(photo);
      if (answer?.fileName) onCompleteUpload?.(answer.fileName);
    } catch {
      // The field shows the failure under its row.
    }
  }, [onCompleteUpload, uploadFile, viewOnly]);

  const uploadedName = fileInfo?.fileName;
  const locked = !allowEdit && !imgUrl;
  const shown = uploadedName || imgUrl || placeholder;

  // The first that applies: locked, uploading, a stored file shown, else the add or edit button.
  let side = null;
  if (locked) side = null;
  else if (loading)
    side = (
      <View style={styles.spinner}>
        <Loading.Small />
      </View>
    );
  else if (!imgUrl)
    side = (
      <View style={styles.side}>
        <View style={styles.separator} />
        <BaseButton
          title={translate(fileInfo ? 'common.edit' : 'common.add')}
          titleStyle={styles.actionTitle}
          style={styles.action}
          onPress={onPress}
        />
      </View>
    );

  return (
    <View style={containerStyle}>
      {title ? (
        <BaseText.Regular style={styles.label}>
          {title}
          {mandatory ? <BaseText.Regular style={styles.mandatory}> *</BaseText.Regular> : null}
        </BaseText.Regular>
      ) : null}
      <View style={[styles.row, rowViewStyle]}>
        <TouchableOpacity style={styles.textArea} disabled={locked} onPress={onPress}>
          <BaseText.Regular
            numberOfLines={1}
            ellipsizeMode="middle"
            style={uploadedName ? styles.uploaded : styles.empty}
          >
            {shown}
          </BaseText.Regular>
        </TouchableOpacity>
        {side}
      </View>
      {errorMessage ? <BaseText.Regular style={styles.error}>{errorMessage}</BaseText.Regular> : null}
    </View>
  );
}

/** A labelled row that uploads a photo picked from the library and reports the stored file name. */
export const UploadFile = memo(UploadFileField);
