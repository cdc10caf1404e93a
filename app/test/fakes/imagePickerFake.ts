/**
 * Jest's stand-in for the photo-library picker (installed by jest.setup.ts): a test queues what the next
 * picks answer and reads back the options each pick was opened with.
 */
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

type PickAnswer = ImagePickerResult | Error;

export interface ImagePickerFake {
  /** What the coming picks answer, in order; a pick with nothing queued is cancelled. */
  answers: PickAnswer[];
  /** The options of each pick, in order. */
  requests: ImagePickerOptions[];
  reset(): void;
}

export const imagePickerFake: ImagePickerFake = {
  answers: [],
  requests: [],
  reset() {
    imagePickerFake.answers = [];
    imagePickerFake.requests = [];
  },
};

export async function launchImageLibraryAsync(options: ImagePickerOptions = {}): Promise<ImagePickerResult> {
  imagePickerFake.requests.push(options);
  const answer = imagePickerFake.answers.shift() ?? { canceled: true, assets: null };
  if (answer instanceof Error) throw answer;
  return answer;
}
