import { Helpers } from '../helpers/Helpers';
import type { PickedPhoto } from '../services/photo-library';

/** The part type the upload endpoints take, whatever the picture's real format. */
export const UPLOAD_PART_TYPE = 'image/jpg';

/** The native form part: the platform's networking reads the file from `uri` itself. */
export interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

/** The name the picker reports, else the last segment of the address (some pickers report none). */
function partName(photo: PickedPhoto): string {
  if (photo.fileName) return photo.fileName;
  return photo.uri.split(/[/\\]/).pop() || 'photo.jpg';
}

/** Android's uploader reads the address as given; the others want a plain path without its first "file://". */
function localAddress(uri: string): string {
  return Helpers.isAndroid() ? uri : uri.replace('file://', '');
}

/** The one-file multipart form of a picked photo, in the part "file". */
export function createFormData(photo: PickedPhoto): FormData {
  const form = new FormData();
  const name = partName(photo);
  if (photo.file) {
    // A browser hands over the file itself; it goes into the form as a blob of the upload's part type.
    form.append('file', new Blob([photo.file], { type: UPLOAD_PART_TYPE }), name);
  } else {
    const part: NativeFilePart = { uri: localAddress(photo.uri), name, type: UPLOAD_PART_TYPE };
    // React Native's FormData takes this record as a file part; the DOM typings know only blobs and texts.
    form.append('file', part as unknown as Blob);
  }
  return form;
}
