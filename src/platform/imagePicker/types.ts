/** A picture picked by the member: where it lies on the device, ready to upload. */
export type PickedImage = { uri: string };
