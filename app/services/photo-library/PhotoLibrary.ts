import * as ImagePicker from 'expo-image-picker';
import type { PickedPhoto } from './PickedPhoto';

/** The device's photo library. */
export const PhotoLibrary = {
  /** Lets the user pick one photo (no videos), compressed to half quality; `undefined` when nothing was picked. */
  async pickPhoto(): Promise<PickedPhoto | undefined> {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5 });
    if (result.canceled) return undefined;
    return result.assets?.[0];
  },
};
