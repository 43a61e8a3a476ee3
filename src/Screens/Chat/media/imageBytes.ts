/**
 * Whether a chosen file is a picture, read from its first bytes as the chat service reads them
 * (never from its name or the type the chooser reported): JPEG, PNG, GIF or WebP.
 */
const SIGNATURES: ((bytes: Uint8Array) => boolean)[] = [
  (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  (b) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => b[i] === byte),
  (b) => String.fromCharCode(...b.subarray(0, 4)) === 'GIF8',
  (b) =>
    String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' &&
    String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
];

export const isImageBytes = (bytes: Uint8Array): boolean =>
  bytes.length >= 12 && SIGNATURES.some((test) => test(bytes));

/**
 * The file's first bytes say it is a picture. A file that cannot be read here is not judged:
 * its upload reads it again and fails there if it must.
 */
export async function startsLikeImage(uri: string): Promise<boolean> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
  } catch (error) {
    console.log('file scelto non letto', String(error));
    return true;
  }
  return isImageBytes(bytes.subarray(0, 12));
}
