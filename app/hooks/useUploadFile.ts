import { placeholderAction } from './placeholderAction';

/** Document and avatar uploads. Placeholder until the registration feature is built. */
export function useUploadFile() {
  return {
    loading: false,
    fileInfo: undefined as { fileName?: string } | undefined,
    errorMessage: undefined as string | undefined,
    uploadFile: placeholderAction,
    uploadAvatarImage: placeholderAction,
  };
}
