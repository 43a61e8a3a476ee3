/*
 * Runs `mediaManagement` on picks that all report image/jpeg while their bytes differ, so only the
 * bytes can decide the outcome. The picker and `fetch` are replaced, and compression hands its
 * image back unchanged.
 */
import { Popup } from '../../../components/Popup';
import { compressImage, pickImage } from '../../../platform/imagePicker';
import { mediaManagement, NOT_AN_IMAGE_TEXT } from './mediaManagement';

jest.mock('../../../platform/imagePicker', () => ({
  pickImage: jest.fn(),
  compressImage: jest.fn(async (image: unknown) => image),
}));

/**
 * Thirteen bytes, because `isImageBytes` refuses fewer than twelve whatever they begin with.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49];
/**
 * Each character becomes one byte, fourteen in all, so this sample is refused for its signature
 * and not for its length.
 */
const PDF = Array.from('%PDF-1.7\n%âãÏÓ', (c) => c.charCodeAt(0) & 0xff);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `compressImage` still returns its
  // image and `Popup.show` starts each case uncalled.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a photo chosen for the chat', () => {
  it.each<[string, number[], boolean]>([
    ['a JPEG goes out', JPEG, true],
    ['a PNG goes out', PNG, true],
    ['a PDF named like a photo is refused', PDF, false],
    ['an empty file is refused', [], false],
  ])('%s', async (_case, bytes, sent) => {
    (pickImage as jest.Mock).mockResolvedValue({ uri: 'blob:chosen', mimeType: 'image/jpeg' });
    globalThis.fetch = jest.fn(async () => new Response(new Uint8Array(bytes))) as typeof fetch;
    const show = jest.spyOn(Popup, 'show');
    const send = jest.fn(async () => {});
    const setShowAttachments = jest.fn();
    await mediaManagement({ send, setShowAttachments });
    expect(compressImage).toHaveBeenCalled();
    if (sent) {
      expect(send).toHaveBeenCalledWith({ uri: 'blob:chosen', type: 'image' });
      expect(show).not.toHaveBeenCalled();
    } else {
      // Refused before any upload, with a word; the panel stays open for another choice.
      expect(send).not.toHaveBeenCalled();
      // `setShowAttachments` runs only after the bytes pass, which is what leaves the panel open
      // here.
      expect(setShowAttachments).not.toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ textBody: NOT_AN_IMAGE_TEXT }));
    }
  });
});
