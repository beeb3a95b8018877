import { PickedFile } from '@platform/file-picker';
import { fileAllowed } from '@shared/file-filter';

export const AVATAR_EXTENSIONS: readonly string[] = ['jpeg', 'jpg', 'png'];
export const AVATAR_ACCEPT = 'image/png,image/jpeg,image/jpg';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, signature: number[]) =>
  signature.every((byte, i) => bytes[i] === byte);

/**
 * A PNG or JPEG picture: its extension (the whole name when it has no dot) and its
 * type, when known, are the picker's, and its content starts as such a picture does,
 * so that a renamed file of another kind is not sent as an avatar.
 */
export async function isAvatarPicture(file: PickedFile): Promise<boolean> {
  if (!fileAllowed(file, AVATAR_ACCEPT)) {
    return false;
  }
  const head = new Uint8Array(await file.content.slice(0, PNG_SIGNATURE.length).arrayBuffer());
  return startsWith(head, PNG_SIGNATURE) || startsWith(head, JPEG_SIGNATURE);
}
