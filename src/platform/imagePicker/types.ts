/**
 * A picture picked by the member: where it lies on the device, ready to upload, and its type
 * where the picker tells it ("image/png", say).
 */
export type PickedImage = { uri: string; mimeType?: string };

/** How a picture is taken: `aspect` fixes the crop's shape, `quality` 1 keeps it uncompressed. */
export type PickOptions = { fromCamera: boolean; aspect?: [number, number]; quality?: number };

/** A file to send in a multipart form: the picture, its type and the name it goes under. */
export type ImageFile = { image: PickedImage; type: string; name: string };
