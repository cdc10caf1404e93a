import { Storage } from '../../helpers/Storage';
import { isRecord, type JsonObject } from '../../models/JsonObject';
import type { ProfileUpdateRecord } from '../../services/api';

/**
 * A stored profile record with a saved update written over it, under the profile JSON's own names: the
 * avatar as the address of the uploaded picture (the update sends its file name), the banks' addresses as
 * `imageUrls`.
 */
export function withSavedChanges(record: JsonObject, body: ProfileUpdateRecord, avatarUrl?: string): JsonObject {
  const { uuid: _uuid, email: _email, avatar, bankInfo, ...changes } = body;
  const saved: JsonObject = { ...record, ...changes };
  if (avatar && avatarUrl) saved.avatar = avatarUrl;
  if (bankInfo) {
    saved.bankInfo = bankInfo.map(({ imagesUrls, ...bank }) =>
      imagesUrls ? { ...bank, imageUrls: imagesUrls } : bank,
    );
  }
  return saved;
}

/**
 * Once a save has been answered, the device's copy of the profile holds the saved values: the reload that
 * follows falls back to that copy when it fails, and must not bring the values from before the save back.
 * Only the same user's copy is written.
 */
export async function keepSavedProfile(body: ProfileUpdateRecord, avatarUrl?: string): Promise<void> {
  const stored: unknown = await Storage.getUserProfile();
  if (!isRecord(stored) || stored.uuid !== body.uuid) return;
  await Storage.setUserProfile(withSavedChanges(stored, body, avatarUrl));
}
