/*
 * Checks how a picked photo becomes form data and how useUploadFile sends it to the sandbox over
 * HTTP. The hook offers two uploads: uploadFile records its result in fileInfo and errorMessage as
 * well as in its promise, while uploadAvatarImage answers through its promise and leaves those two
 * fields as they were. Both refuse a photo over the size limit before any request is sent, both
 * fail with the app's own wording, and both are reflected in loading. Server answers are scripted
 * before the upload that should receive them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';
import { pickedPhoto } from '../test/photoFixtures';
import { loadShell, resetShell, storeToken, type Shell } from '../test/shellHarness';
import type { createFormData as createFormDataFn } from './createFormData';
import type { useUploadFile as useUploadFileHook } from './useUploadFile';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let useUploadFile: typeof useUploadFileHook;
let createFormData: typeof createFormDataFn;

beforeAll(async () => {
  shell = await loadShell();
  ({ useUploadFile } = require('./useUploadFile') as typeof import('./useUploadFile'));
  ({ createFormData } = require('./createFormData') as typeof import('./createFormData'));
  await shell.Localization.setup();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  // The texts expected below are English, so the language is set again before each test.
  await act(() => shell.Localization.i18n.changeLanguage('en'));
});
afterEach(() => jest.restoreAllMocks());

const LIMIT_TEXT = 'The photo should be <= 5MB';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={shell.StateStore}>{children}</Provider>
);
const mountHook = () => renderHook(() => useUploadFile(), { wrapper }).result;

/** Records what goes into a form, as React Native's own form data keeps it. */
class RecordingFormData {
  parts: [string, unknown, string | undefined][] = [];
  append(name: string, value: unknown, fileName?: string) {
    this.parts.push([name, value, fileName]);
  }
}

describe('createFormData', () => {
  it.each([
    ['ios', 'file:///var/photos/a.jpg', '/var/photos/a.jpg'],
    ['ios', 'file:///var/file:///a.jpg', '/var/file:///a.jpg'],
    ['ios', 'content://media/external/images/7', 'content://media/external/images/7'],
    ['android', 'file:///storage/photos/a.jpg', 'file:///storage/photos/a.jpg'],
    ['android', 'content://media/external/images/7', 'content://media/external/images/7'],
  ] as const)('on %s the address %p goes out as %p, one part "file" of type "image/jpg"', (os, uri, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    const NodeFormData = global.FormData;
    // React Native describes a file as a plain object with uri, name and type. Node's own FormData
    // would turn that object into a string, so the recorder stands in to keep it whole.
    global.FormData = RecordingFormData as unknown as typeof FormData;
    try {
      const form = createFormData({ uri, fileName: 'passport.png', fileSize: 10 });
      expect((form as unknown as RecordingFormData).parts).toEqual([
        ['file', { uri: sent, name: 'passport.png', type: 'image/jpg' }, undefined],
      ]);
    } finally {
      // This global was replaced by plain assignment, which restoreAllMocks does not undo, so the
      // finally block puts it back even when an expectation fails.
      global.FormData = NodeFormData;
    }
  });

  it('puts a browser\'s picked file into the form as a blob of type "image/jpg", under the picked name', () => {
    const form = createFormData(pickedPhoto({ fileName: 'scan.png' }));
    const part = form.getAll('file');
    expect(part).toHaveLength(1);
    expect(part[0]).toBeInstanceOf(Blob);
    expect((part[0] as File).name).toBe('scan.png');
    // The type is image/jpg even though the picked name ends in .png: it does not follow the
    // file's extension.
    expect((part[0] as File).type).toBe('image/jpg');
  });
});

describe('uploadFile', () => {
  // The limit is inclusive: 5 x 1024 x 1024 = 5242880 bytes is sent and one byte more is refused.
  // A missing size or a size of 0 counts as unknown and does not block the upload.
  it.each([
    ['5242881 bytes', false, 5_242_881],
    ['exactly 5242880 bytes', true, 5_242_880],
    ['no reported size', true, undefined],
    ['a reported size of 0', true, 0],
  ])('with %s: sent %p', async (_case, sent, fileSize) => {
    const result = mountHook();
    let outcome: unknown;
    await act(() =>
      result.current.uploadFile(pickedPhoto({ fileSize })).then(
        (body) => (outcome = body),
        (error: Error) => (outcome = error.message),
      ),
    );
    const uploads = shell.control.received('uploadFile');
    if (sent) {
      expect(uploads).toHaveLength(1);
      expect(uploads[0].parts).toEqual([
        expect.objectContaining({ fieldName: 'file', fileName: 'id-card.jpg' }),
      ]);
      expect(uploads[0].headers.authorization).toBeUndefined();
      // The match is tied to the end of the name, so the server may store the file with something
      // put before the picked name.
      expect(result.current.fileInfo?.fileName).toMatch(/id-card\.jpg$/);
      expect(outcome).toEqual(result.current.fileInfo);
      expect(result.current.errorMessage).toBe('');
    } else {
      expect(uploads).toEqual([]);
      expect(outcome).toBe(LIMIT_TEXT);
      expect(result.current.errorMessage).toBe(LIMIT_TEXT);
      expect(result.current.fileInfo).toBeUndefined();
    }
    expect(result.current.loading).toBe(false);
  });

  it('refuses an over-size pick without touching an upload already running in the field', async () => {
    shell.control.script('uploadFile', { delayMs: 300 });
    const result = mountHook();
    let running: Promise<unknown> | undefined;
    act(() => {
      running = result.current.uploadFile(pickedPhoto({ fileName: 'good.jpg' }));
    });
    await waitFor(() => expect(result.current.loading).toBe(true));
    let refusal = '';
    await act(() =>
      result.current
        .uploadFile(pickedPhoto({ fileSize: 5_242_881 }))
        .catch((error: Error) => (refusal = error.message)),
    );
    expect(refusal).toBe(LIMIT_TEXT);
    // The refusal must not clear loading, since the first upload is still waiting on its 300 ms
    // delay. Clearing it here would show the field as idle with a request open.
    expect(result.current.loading).toBe(true);

    const answer = await act(() => running!);
    expect(answer).toEqual(expect.objectContaining({ fileName: expect.stringMatching(/good\.jpg$/) }));
    expect(result.current.fileInfo?.fileName).toMatch(/good\.jpg$/);
    expect(result.current.loading).toBe(false);
    expect(shell.control.received('uploadFile')).toHaveLength(1);
  });

  it.each([
    ['an object', { fileName: { name: 'x.jpg' } }],
    ['a number', { fileName: 42 }],
    ['an empty text', { fileName: '' }],
  ])('takes no file name from an answer whose fileName is %s', async (_case, body) => {
    shell.control.script('uploadFile', { body });
    const result = mountHook();
    let answer: unknown;
    await act(async () => {
      answer = await result.current.uploadFile(pickedPhoto());
    });
    // toEqual treats a property that is undefined as absent, so this holds whether fileName is
    // left out or set to undefined.
    expect(answer).toEqual({});
    expect(result.current.fileInfo).toEqual({});
    expect(result.current.loading).toBe(false);
  });

  // Each row gives the server's answer and the text the user should see. A body that is not JSON
  // gets the general text whether its status is 413 or 2xx, a dropped connection gets the network
  // text, and a known errorCode gets its own message.
  it.each<[string, Parameters<Shell['control']['script']>[1], string]>([
    [
      "a proxy's HTML error page",
      { status: 413, rawBody: '<html><body>413 Request Entity Too Large</body></html>', contentType: 'text/html' },
      'Error, please try again!',
    ],
    ['a 2xx answer that is no JSON', { rawBody: '<html>ok</html>', contentType: 'text/html' }, 'Error, please try again!'],
    ['a dropped connection', { drop: true }, 'Please check your internet connection and try again.'],
    [
      'a coded refusal',
      { status: 400, body: { error: { errorCode: 'E_FM_001' } } },
      "Incorrect email. If you don't have an account, please register.",
    ],
  ])('on %s fails with the app\'s own text, never the transport\'s', async (_case, answer, expected) => {
    shell.control.script('uploadFile', answer);
    const result = mountHook();
    let failure = '';
    await act(() =>
      result.current.uploadFile(pickedPhoto()).catch((error: Error) => (failure = error.message)),
    );
    expect(failure).toBe(expected);
    expect(result.current.errorMessage).toBe(expected);
    expect(result.current.loading).toBe(false);
  });

  it('fails with the parsed text of a server refusal and keeps the last stored name', async () => {
    const result = mountHook();
    await act(() => result.current.uploadFile(pickedPhoto()));
    const stored = result.current.fileInfo;
    // Scripted after the first upload has finished; set earlier, the failure would have gone to
    // that upload and left no stored name to keep.
    shell.control.script('uploadFile', { status: 500, body: {} });

    let failure = '';
    await act(() =>
      result.current.uploadFile(pickedPhoto()).catch((error: Error) => (failure = error.message)),
    );
    expect(failure).toBe('Brace yourself till we get the error fixed.');
    expect(result.current.errorMessage).toBe(failure);
    // toBe compares identity, so the failed upload must leave the very same object in place, not
    // an equal copy.
    expect(result.current.fileInfo).toBe(stored);
    expect(result.current.loading).toBe(false);
  });
});

describe('uploadAvatarImage', () => {
  beforeEach(async () => {
    // The outer beforeEach runs before this one, so the header is set after resetShell and is
    // there for each avatar upload.
    shell.Api.setAuthenticationHeader(await storeToken(shell, demoAccountVN.email));
  });

  it('resolves with the stored picture, sent with the bearer, and leaves the field state alone', async () => {
    const result = mountHook();
    let avatar: unknown;
    await act(async () => {
      avatar = await result.current.uploadAvatarImage(pickedPhoto());
    });
    expect(avatar).toEqual({ url: expect.stringContaining('/uploads/'), fileName: expect.any(String) });
    expect(shell.control.lastReceived('uploadAvatarImage')?.headers.authorization).toMatch(/^Bearer /);
    expect(result.current.fileInfo).toBeUndefined();
    // Still undefined, the value before any uploadFile call; a successful uploadFile would have
    // made it an empty string.
    expect(result.current.errorMessage).toBeUndefined();
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['an answer without data', { body: {} }, { resolves: {} }],
    [
      'an answer whose address is no text',
      { body: { data: { url: { href: 'x' }, fileName: 'me.png' } } },
      { resolves: { fileName: 'me.png' } },
    ],
    [
      'a server failure',
      { status: 500, body: {} },
      { rejects: 'Brace yourself till we get the error fixed.' },
    ],
    ['a photo over the limit', undefined, { rejects: LIMIT_TEXT }],
  ])('on %s', async (_case, answer, expected) => {
    const result = mountHook();
    // A successful uploadFile first gives the hook a stored fileInfo and an empty errorMessage, so
    // an avatar upload that wrote to either, above all on failure, would be noticed below.
    await act(() => result.current.uploadFile(pickedPhoto()));
    const stored = result.current.fileInfo;
    // The row without an answer is the over-size case: nothing is scripted, the photo is given
    // 5242881 bytes, and no request may arrive.
    if (answer) shell.control.script('uploadAvatarImage', answer);

    let outcome: unknown;
    await act(() =>
      result.current.uploadAvatarImage(pickedPhoto({ fileSize: answer ? 10 : 5_242_881 })).then(
        (body) => (outcome = { resolves: body }),
        (error: Error) => (outcome = { rejects: error.message }),
      ),
    );
    expect(outcome).toEqual(expected);
    expect(shell.control.received('uploadAvatarImage')).toHaveLength(answer ? 1 : 0);
    expect(result.current.fileInfo).toBe(stored);
    expect(result.current.errorMessage).toBe('');
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['the earlier one', [200, 500]],
    ['the later one', [500, 200]],
  ])(
    'of two overlapping uploads, keeps loading after %s answers until the other has too',
    async (_case, delays) => {
      const result = mountHook();
      shell.control.script(
        'uploadAvatarImage',
        ...delays.map((delayMs, n) => ({
          delayMs,
          body: { data: { url: `http://pictures/${n}.png`, fileName: `${n}.png` } },
        })),
      );
      const uploads: Promise<unknown>[] = [];
      act(() => {
        uploads.push(result.current.uploadAvatarImage(pickedPhoto()));
      });
      // The second upload starts only after the first has reached the sandbox, which fixes their
      // order: the first takes answer 0 and the second answer 1.
      await waitFor(() => expect(shell.control.received('uploadAvatarImage')).toHaveLength(1));
      act(() => {
        uploads.push(result.current.uploadAvatarImage(pickedPhoto()));
      });
      // The race is won by the upload with the 200 ms delay. For delays of 500 and 200 that is the
      // one started second, so indexOf gives 1 and the picture must be 1.png.
      const first = await act(() => Promise.race(uploads));
      expect(first).toEqual({
        url: `http://pictures/${delays.indexOf(200)}.png`,
        fileName: `${delays.indexOf(200)}.png`,
      });
      // One upload is still open, so a flag simply cleared by whichever answer came first would
      // already be false here.
      expect(result.current.loading).toBe(true);
      await act(() => Promise.all(uploads));
      expect(result.current.loading).toBe(false);
    },
  );
});
