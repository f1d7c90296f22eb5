import { createWebPhotos, pickFileWithInput, type PhotoPage } from '../photos.web';
import type { PhotoRequest } from '../types';

const JPEG_DATA = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ';
const photoFile = () => new File(['not really a jpeg'], 'me.jpg', { type: 'image/jpeg' });

/** The chooser's hidden input, as the page has it while the chooser is open. */
function openInput(): HTMLInputElement {
  const input = document.body.querySelector('input[type="file"]');
  // Fails at once with a clear message if the chooser has not put its input on the page by the
  // time it returns.
  if (!(input instanceof HTMLInputElement)) throw new Error('No file input on the page');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property hides the input's built-in `files`, which does not accept a plain array. It
  // has to be in place before the event, since the handler reads it then.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('web photo chooser', () => {
  it('opens a file input for pictures and resolves the chosen file, leaving no input behind', async () => {
    // Spied on the prototype because the input does not exist until the picker creates it.
    const click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    // Not awaited yet: the promise settles only once the input raises an event, so waiting here
    // would hang.
    const chosen = pickFileWithInput(document)('library');
    const input = openInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    expect(click).toHaveBeenCalled();

    const file = photoFile();
    choose(input, [file]);
    await expect(chosen).resolves.toBe(file);
    expect(document.body.querySelector('input')).toBeNull();
    // Gives the later tests the real `click` back.
    click.mockRestore();
  });

  // A cancel event and a change with an empty list both count as no choice, and both must remove
  // the input.
  it.each([
    [
      'closed without a choice',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['changed to no file', (input: HTMLInputElement) => choose(input, [])],
  ])('resolves null when the chooser is %s', async (_, close) => {
    const chosen = pickFileWithInput(document)('camera');
    const input = openInput();
    // The camera source sets `capture`, which the library source leaves off.
    expect(input.getAttribute('capture')).toBe('environment');
    close(input);
    await expect(chosen).resolves.toBeNull();
    expect(document.body.querySelector('input')).toBeNull();
  });

  function photos(overrides: Partial<PhotoPage> = {}) {
    const toJpeg = jest.fn(async (_file: Blob, _request: PhotoRequest) => ({
      dataUri: JPEG_DATA,
      width: 600,
      height: 450,
    }));
    // The overrides come last and replace the defaults. If `toJpeg` is overridden, the mock
    // returned below is not the one the chooser calls.
    const chooser = createWebPhotos({ pickFile: async () => photoFile(), toJpeg, ...overrides });
    return { toJpeg, chooser };
  }

  it('hands over the resized JPEG as base64 without its prefix, made to the request', async () => {
    const { toJpeg, chooser } = photos();
    await expect(chooser.choosePhoto()).resolves.toEqual({
      outcome: 'chosen',
      base64: '/9j/4AAQSkZJRgABAQ',
      uri: JPEG_DATA,
      width: 600,
      height: 450,
    });
    // Index 1 is the request. The chooser was called without one, so these are the defaults filled
    // in.
    expect(toJpeg.mock.calls[0][1]).toMatchObject({
      maxWidth: 600,
      maxHeight: 600,
      quality: 100,
    });
  });

  // A picker that throws counts as cancelled, while a converter that throws gives a failure with
  // its message. For the PDF the converter would succeed, so that failure has to come from a check
  // on the file itself.
  it.each([
    ['the member closes the chooser', { pickFile: async () => null }, { outcome: 'cancelled' }],
    [
      'the chooser breaks',
      { pickFile: async () => Promise.reject(new Error('x')) },
      { outcome: 'cancelled' },
    ],
    [
      'the file is not a picture',
      { pickFile: async () => new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }) },
      { outcome: 'failed', message: 'The chosen file is not a picture' },
    ],
    [
      'the picture cannot be decoded',
      { toJpeg: async () => Promise.reject(new Error('The source image could not be decoded.')) },
      { outcome: 'failed', message: 'The source image could not be decoded.' },
    ],
  ])('resolves, never rejects, when %s', async (_, overrides, choice) => {
    await expect(photos(overrides).chooser.choosePhoto()).resolves.toEqual(choice);
  });
});
