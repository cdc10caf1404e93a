/*
 * Drives the upload field from press to report, with a fake photo picker in front and the shell's
 * scripted server behind. Each test queues the picker's answers and, where needed, the server's,
 * then presses the row or its button and checks the text, the button, the spinner and the names
 * collected in reports. The shell is loaded once and shared, while its state, the picker and
 * reports are reset before each test. Queued answers have to be in place before the press that
 * uses them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { imagePickerFake, type ImagePickerFake } from '../../../test/fakes/imagePickerFake';
import { picked, pickedPhoto } from '../../../test/photoFixtures';
import { loadShell, resetShell, type Shell } from '../../../test/shellHarness';
import type { UploadFile as UploadFileWidget, UploadFileProps } from './UploadFile';

// Jest hoists this above the imports, so whatever loads axios gets its Node CommonJS build, not
// the one module resolution would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
/**
 * Only the type is imported at the top, and that import is erased; the component itself arrives in
 * beforeAll, once loadShell has finished.
 */
let UploadFile: typeof UploadFileWidget;
let reports: string[];

beforeAll(async () => {
  shell = await loadShell();
  ({ UploadFile } = require('./UploadFile') as typeof import('./UploadFile'));
  await shell.Localization.setup();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  // The assertions look for English texts such as "Add" and "Edit", so a language left by an
  // earlier test must not carry over.
  await act(() => shell.Localization.i18n.changeLanguage('en'));
  imagePickerFake.reset();
  reports = [];
});

const PLACEHOLDER = 'Upload your ID card';

/**
 * The given props are spread last, so a test can override any default, including the callback that
 * fills reports.
 */
function renderField(props: Partial<UploadFileProps> = {}) {
  const field: ReactElement = (
    <UploadFile
      title="National ID card"
      placeholder={PLACEHOLDER}
      onCompleteUpload={(fileName) => reports.push(fileName)}
      {...props}
    />
  );
  return render(<Provider store={shell.StateStore}>{field}</Provider>);
}

const uploads = () => shell.control.received('uploadFile');
/**
 * For tests where nothing should happen there is no change to wait for, so they give a stray
 * effect 100 ms to show itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('UploadFile', () => {
  it('draws the label with its mark, the placeholder in grey and "Add"', () => {
    renderField({ mandatory: true });
    expect(screen.getByText('National ID card', { exact: false })).toBeTruthy();
    expect(screen.getByText(' *')).toHaveStyle({ color: '#ea3c2a' });
    expect(screen.getByText(PLACEHOLDER)).toHaveStyle({ color: '#808080' });
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('uploads the picked photo: spinner, then the stored name in white, "Edit", one report', async () => {
    // The delay keeps the upload running long enough for the spinner to be observed.
    shell.control.script('uploadFile', { delayMs: 300 });
    imagePickerFake.answers.push(picked());
    renderField();
    fireEvent.press(screen.getByText('Add'));

    expect(await screen.findByTestId('loading-small')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    await waitFor(() => expect(reports).toHaveLength(1));
    // Only the end of the name is matched, which leaves room for a prefix in the stored name.
    expect(reports[0]).toMatch(/id-card\.jpg$/);
    expect(screen.getByText(reports[0])).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('loading-small')).toBeNull();
    expect(imagePickerFake.requests).toEqual([{ mediaTypes: ['images'], quality: 0.5 }]);
    // No one is signed in: the upload goes without a bearer.
    expect(uploads()[0].headers.authorization).toBeUndefined();
  });

  it.each<[string, ImagePickerFake['answers'][number]]>([
    ['a cancelled picker', { canceled: true, assets: null }],
    ['a picker answer without photos', { canceled: false, assets: [] }],
    ['a failing picker', new Error('no access to the library')],
  ])('after %s changes nothing', async (_case, answer) => {
    imagePickerFake.answers.push(answer);
    renderField();
    fireEvent.press(screen.getByText(PLACEHOLDER));
    await settle();
    // Shows that the press did reach the picker, so the unchanged field comes from its answer and
    // not from an ignored press.
    expect(imagePickerFake.requests).toHaveLength(1);
    expect(uploads()).toEqual([]);
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it.each([
    ['no network', pickedPhoto(), true, 'Please check your internet connection and try again.'],
    // Jest's form data sends a native part as text, which the server refuses as a malformed upload.
    ['a server refusal', pickedPhoto({ file: undefined }), false, 'Something is wrong!'],
  ])('on %s shows the failure under the row and reports nothing', async (_case, photo, dropped, expected) => {
    if (dropped) shell.control.script('uploadFile', { drop: true });
    imagePickerFake.answers.push(picked(photo));
    renderField();
    fireEvent.press(screen.getByText('Add'));

    expect(await screen.findByText(expected)).toHaveStyle({ color: '#ea6016' });
    expect(uploads()).toHaveLength(1);
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it.each([
    ['without a file name', {}],
    ['whose file name is an object', { fileName: { name: 'card.jpg' } }],
  ])('on an answer %s reads "Edit" by the placeholder and reports nothing', async (_case, body) => {
    // The button reads "Edit" as soon as there is an answer, while the text and the report need a
    // file name in it. The component accepts any truthy name, so an object has to be dropped
    // before it gets there.
    shell.control.script('uploadFile', { body });
    imagePickerFake.answers.push(picked());
    renderField();
    fireEvent.press(screen.getByText('Add'));

    expect(await screen.findByText('Edit')).toBeTruthy();
    expect(screen.getByText(PLACEHOLDER)).toHaveStyle({ color: '#808080' });
    expect(reports).toEqual([]);
  });

  it('clears the error line as a new upload starts', async () => {
    // The scripted answers are used in order: the first upload fails with 500, the second succeeds
    // after 300 ms, leaving time to see the line gone.
    shell.control.script('uploadFile', { status: 500, body: {} }, { delayMs: 300 });
    imagePickerFake.answers.push(picked(), picked());
    renderField();
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Brace yourself till we get the error fixed.');

    fireEvent.press(screen.getByText('Add'));
    await screen.findByTestId('loading-small');
    expect(screen.queryByText('Brace yourself till we get the error fixed.')).toBeNull();
    await waitFor(() => expect(reports).toHaveLength(1));
  });

  it('of two picks answered out of order shows and reports only the later one', async () => {
    // The first upload answers after 600 ms and the second after 50 ms, so the older answer
    // arrives last.
    shell.control.script('uploadFile', { delayMs: 600 }, { delayMs: 50 });
    imagePickerFake.answers.push(
      picked(pickedPhoto({ fileName: 'first.jpg' })),
      picked(pickedPhoto({ fileName: 'second.jpg' })),
    );
    renderField();
    fireEvent.press(screen.getByText('Add'));
    // Waiting for the first request before pressing again ties the slow answer to first.jpg and
    // the quick one to second.jpg.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The text area stays pressable while the first upload runs.
    fireEvent.press(screen.getByText(PLACEHOLDER));
    await waitFor(() => expect(reports).toHaveLength(1));
    // Outlasts the 600 ms answer, so a late first result would have had its chance to replace the
    // second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));

    expect(uploads()).toHaveLength(2);
    expect(reports).toEqual([expect.stringMatching(/second\.jpg$/)]);
    expect(screen.getByText(reports[0])).toBeTruthy();
    expect(screen.queryByText(/first\.jpg$/)).toBeNull();
    expect(screen.queryByTestId('loading-small')).toBeNull();
  });

  it('with viewOnly ignores every press', async () => {
    imagePickerFake.answers.push(picked());
    renderField({ viewOnly: true });
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText(PLACEHOLDER));
    await settle();
    expect(imagePickerFake.requests).toEqual([]);
  });

  it('locked with nothing to show cannot be pressed and has neither button nor spinner', async () => {
    // With allowEdit false and no imgUrl the field is locked: its text area is disabled and the
    // side of the row stays empty.
    renderField({ allowEdit: false });
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByTestId('loading-small')).toBeNull();
    fireEvent.press(screen.getByText(PLACEHOLDER));
    await settle();
    expect(imagePickerFake.requests).toEqual([]);
  });

  it('shows a stored file in grey without a button; its row still opens the library', async () => {
    // A stored file lifts the lock even with allowEdit false, so the press goes through. The text
    // stays grey because white is kept for a name uploaded in this field.
    renderField({ imgUrl: 'https://example.test/uploads/card.jpg', allowEdit: false });
    expect(screen.getByText('https://example.test/uploads/card.jpg')).toHaveStyle({ color: '#808080' });
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByText('https://example.test/uploads/card.jpg'));
    await settle();
    expect(imagePickerFake.requests).toHaveLength(1);
  });
});
