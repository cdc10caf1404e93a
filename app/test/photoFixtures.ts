import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

// The first bytes of a JPEG: enough for the sandbox to take the upload as a picture.
const JPEG_BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

/**
 * A photo as the library picker returns it. By default it carries the file itself, as a browser's picker
 * does, so it uploads from Jest too (Node's form data cannot send a native `{uri, name, type}` part).
 */
export function pickedPhoto(overrides: Partial<ImagePickerAsset> = {}): ImagePickerAsset {
  return {
    uri: 'file:///photos/id-card.jpg',
    width: 640,
    height: 480,
    fileName: 'id-card.jpg',
    fileSize: JPEG_BYTES.length,
    file: new Blob([JPEG_BYTES], { type: 'image/jpeg' }) as File,
    ...overrides,
  };
}

/** The picker's answer when the user picked `photo`. */
export const picked = (photo: ImagePickerAsset = pickedPhoto()): ImagePickerResult => ({
  canceled: false,
  assets: [photo],
});
