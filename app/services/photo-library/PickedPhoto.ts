/** One photo the user picked from the device's library, as the upload reads it. */
export interface PickedPhoto {
  /** Its local address ("file://...", "content://...", or a blob address in a browser). */
  uri: string;
  fileName?: string | null;
  /** In bytes, when the platform reports it. */
  fileSize?: number;
  /** The picked file itself; only a browser hands it over. */
  file?: Blob;
}
