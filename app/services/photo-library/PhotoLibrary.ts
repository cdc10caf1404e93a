import * as ImagePicker from 'expo-image-picker';
import type { PickedPhoto } from './PickedPhoto';

/** The device's photo library. */
export const PhotoLibrary = {
  /**
   * Lets the user pick one photo (no videos), compressed to half quality; `undefined` when nothing was picked.
   * A picker that fails counts as a cancelled pick: every caller leaves things as they were.
   */
  async pickPhoto(): Promise<PickedPhoto | undefined> {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5 });
    } catch {
      return undefined;
    }
    if (result.canceled) return undefined;
    return result.assets?.[0];
  },
};
