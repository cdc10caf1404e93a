import { useCallback, useRef, useState } from 'react';
import { useLocalization } from '../localization/useLocalization';
import { Api, isApiErrorAnswer } from '../services/api';
import type { PickedPhoto } from '../services/photo-library';
import { createFormData } from './createFormData';
import { createRequestGeneration } from './paging/createRequestGeneration';

/** The largest photo the server takes: 5 MiB. */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/** The answer body of a document upload; `fileName` is the name the server stored it under. */
export interface UploadFileAnswer {
  fileName?: string;
  [key: string]: unknown;
}

/** What an avatar upload gives: the stored picture's address and name. */
export interface UploadAvatarAnswer {
  url?: string;
  fileName?: string;
}

// Only a reported size over the limit refuses; an absent or zero size is sent and left to the server.
const isTooLarge = (photo: PickedPhoto) =>
  typeof photo.fileSize === 'number' && photo.fileSize > UPLOAD_LIMIT_BYTES;

const messageOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : undefined;

/**
 * Uploads of picked photos: documents (the state of one upload field) and the avatar. Each user of the hook
 * has its own state. Of overlapping document uploads only the latest one counts: an earlier upload's late
 * answer changes nothing and resolves with `undefined`. Of overlapping avatar uploads each answer is passed on
 * (the caller keeps the one that arrives last), so `loading` stays set until the last of them has settled.
 */
export function useUploadFile() {
  const { translate, parseErrorMessage } = useLocalization();
  const [loading, setLoading] = useState(false);
  const [fileInfo, setFileInfo] = useState<UploadFileAnswer>();
  const [errorMessage, setErrorMessage] = useState<string>();
  const [generation] = useState(createRequestGeneration);
  const runningAvatarUploads = useRef(0);

  // A transport failure carries its own description; a server's answer carries none, so it is told by its
  // status or code as everywhere else in the app.
  const failureText = useCallback(
    (error: unknown): string => {
      const message = isApiErrorAnswer(error) ? undefined : messageOf(error);
      if (message) return message;
      const { title, description } = parseErrorMessage(error);
      return description || title || '';
    },
    [parseErrorMessage],
  );

  const uploadFile = useCallback(
    async (photo: PickedPhoto): Promise<UploadFileAnswer | undefined> => {
      const token = generation.start();
      if (isTooLarge(photo)) {
        const text = translate('error.limitFileSize');
        setErrorMessage(text);
        setLoading(false);
        throw new Error(text);
      }
      setErrorMessage('');
      setLoading(true);
      let body: UploadFileAnswer;
      try {
        const answer = await Api.uploadFile(createFormData(photo));
        body = answer.data ?? {};
      } catch (error) {
        const text = failureText(error);
        if (!generation.isCurrent(token)) return undefined;
        setErrorMessage(text);
        setLoading(false);
        throw new Error(text);
      }
      if (!generation.isCurrent(token)) return undefined;
      setFileInfo(body);
      setLoading(false);
      return body;
    },
    [failureText, generation, translate],
  );

  const uploadAvatarImage = useCallback(
    async (photo: PickedPhoto): Promise<UploadAvatarAnswer> => {
      if (isTooLarge(photo)) throw new Error(translate('error.limitFileSize'));
      runningAvatarUploads.current += 1;
      setLoading(true);
      try {
        const answer = await Api.uploadAvatarImage(createFormData(photo));
        return answer.data?.data ?? {};
      } catch (error) {
        throw new Error(failureText(error));
      } finally {
        runningAvatarUploads.current -= 1;
        if (runningAvatarUploads.current === 0) setLoading(false);
      }
    },
    [failureText, translate],
  );

  return { loading, fileInfo, errorMessage, uploadFile, uploadAvatarImage };
}
