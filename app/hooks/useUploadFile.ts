import { useCallback, useRef, useState } from 'react';
import { useLocalization } from '../localization/useLocalization';
import { isRecord, recordOf, textOf } from '../models/JsonObject';
import { Api } from '../services/api';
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

const nonEmptyText = (value: unknown): string | undefined => textOf(value) || undefined;

/** The stored name of a document upload, kept only when the answer gives it as a non-empty text. */
function readUploadAnswer(body: unknown): UploadFileAnswer {
  if (!isRecord(body)) return {};
  const { fileName, ...rest } = body;
  const name = nonEmptyText(fileName);
  return name ? { ...rest, fileName: name } : rest;
}

/** The stored picture of an avatar upload: its address and name, each only as a non-empty text. */
function readAvatarAnswer(data: unknown): UploadAvatarAnswer {
  if (!isRecord(data)) return {};
  const answer: UploadAvatarAnswer = {};
  const url = nonEmptyText(data.url);
  const fileName = nonEmptyText(data.fileName);
  if (url) answer.url = url;
  if (fileName) answer.fileName = fileName;
  return answer;
}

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

  // Told as every failure of the app is, in the user's language: the transport's and the parser's own
  // messages are English developer texts ("Network Error", "Unexpected token '<'...").
  const failureText = useCallback(
    (error: unknown): string => {
      const { title, description } = parseErrorMessage(error);
      return description || title || '';
    },
    [parseErrorMessage],
  );

  const uploadFile = useCallback(
    async (photo: PickedPhoto): Promise<UploadFileAnswer | undefined> => {
      // A refused pick is no new upload: one already running goes on and still counts.
      if (isTooLarge(photo)) {
        const text = translate('error.limitFileSize');
        setErrorMessage(text);
        throw new Error(text);
      }
      const token = generation.start();
      setErrorMessage('');
      setLoading(true);
      let body: UploadFileAnswer;
      try {
        const answer = await Api.uploadFile(createFormData(photo));
        body = readUploadAnswer(answer.data);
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
        return readAvatarAnswer(recordOf(answer.data)?.data);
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
