/*
 * Runs the file preview screen against an in-memory disk and recorded entries, from the press on
 * the button to what was sent and what the screen shows afterwards. Each test puts a file on the
 * disk, chooses how the entry is answered, renders the screen and presses. Setup before each test
 * restores one small readable file, so a test changes only what it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN } from '@/navigation';
import { getRecord } from '@/platform/record';
import { ok } from '@/testing/answers';
import { answerEntries, entries, refused } from '@/testing/entries';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { resetApp, renderEntryScreen, settle } from '@/testing/render';

import { FilePreview, MAX_ENTRY_FILE_BYTES } from './FilePreview';

// Only the submitting request is replaced; the module's other exports stay real, which lets the
// tests see the reloads that follow an accepted entry.
jest.mock('@/services/events/requests', () => ({
  ...jest.requireActual('@/services/events/requests'),
  SubmitEventService: jest.fn(),
}));

// Files by path: a size and content, or missing (neither can be read).
const disk: Record<string, { size: number; base64: string; unreadable?: boolean }> = {};
// The methods look the path up when called, not when the mock is made, so a test can change the
// disk up to the moment of the press.
jest.mock('@/platform/files', () => ({
  files: {
    fileSize: async (p: string) => {
      if (!disk[p]) throw new Error('gone');
      return disk[p].size;
    },
    readFileBase64: async (p: string) => {
      // A file marked unreadable still reports its size, which separates a failed read from a
      // missing file.
      if (!disk[p] || disk[p].unreadable) throw new Error('unreadable');
      return disk[p].base64;
    },
  },
}));

/**
 * The overrides are spread last, so a test names just the fields that differ from a valid document
 * entry.
 */
const params = (over: object = {}) => ({
  fileName: 'my-entry.pdf',
  fileType: 'application/pdf',
  filePath: 'file:///picked/my-entry.pdf',
  gradeFilter: 'fifth',
  eventId: 215,
  submissionType: 'document',
  ...over,
});

beforeEach(async () => {
  await resetApp();
  answerWith({ 'events/show': ok(), 'events/list': ok() });
  // The disk is one object shared by the whole file; without emptying it, paths added by one test
  // would still exist in the next.
  for (const k of Object.keys(disk)) delete disk[k];
  disk['file:///picked/my-entry.pdf'] = { size: 9, base64: 'JVBERi0xLjQ=' };
});

const submitNow = () => screen.getByRole('button', { name: 'Submit Now' });
const press = async () => {
  // The async act waits for what the press started, and settle then lets the remaining updates
  // finish before anything is checked.
  await act(async () => fireEvent.press(submitNow()));
  await settle();
};
/**
 * A missing accessibility state counts as enabled, because only an explicit true passes.
 */
const disabled = () => submitNow().props.accessibilityState?.disabled === true;

it('shows the file’s name and type, one line each, spaced as written', async () => {
  await renderEntryScreen(FilePreview, SCREEN.FILE_PREVIEW, params());
  expect(screen.getByRole('header', { name: 'File Preview' })).toBeTruthy();
  expect(screen.getByText('Selected File')).toBeTruthy();
  expect(
    screen.getByText('You need to upload your document in order to submit an entry to the event!'),
  ).toBeTruthy();
  const name = screen.getByText('File Name:      my-entry.pdf');
  const type = screen.getByText('File Type:         application/pdf');
  expect([name.props.numberOfLines, type.props.numberOfLines]).toEqual([1, 1]);
  expect(disabled()).toBe(false);
});

// Audio goes out as two flat fields, while documents and images share one nested shape under the
// key '0'.
it.each([
  ['audio', 'clip.mp3', { audio_name: 'clip.mp3', audio: 'SUQzBA==' }],
  [
    'document',
    'essay.pdf',
    {
      submitted_documents_attributes: { '0': { document: 'SUQzBA==', document_name: 'essay.pdf' } },
    },
  ],
  [
    'image',
    'drawing.png',
    {
      submitted_documents_attributes: {
        '0': { document: 'SUQzBA==', document_name: 'drawing.png' },
      },
    },
  ],
])('an accepted %s entry sends the whole file and goes back', async (kind, fileName, body) => {
  disk['file:///picked/x'] = { size: 6, base64: 'SUQzBA==' };
  answerEntries();
  await renderEntryScreen(
    FilePreview,
    SCREEN.FILE_PREVIEW,
    params({ submissionType: kind, fileName, filePath: 'file:///picked/x' }),
  );
  await press();
  // Comparing the whole list also proves that one press sent exactly one entry.
  expect(entries).toEqual([{ event_id: 215, enrolled_student: body }]);
  expect(sentTo('events/show')[0].params).toEqual({ event_id: 215 });
  expect(sentTo('events/list')[0].params).toEqual({ grade: 'fifth' });
  expect(screen.getByText('Your entry has been submitted successfully')).toBeTruthy();
  expect(screen.getByText(/^Event Details Screen/)).toBeTruthy();
});

// The first row has no file, so asking for the size already throws; the second passes the size
// check with 3 bytes and fails at the read.
it.each([
  ['a file deleted since it was chosen', 'file:///picked/gone.pdf', undefined],
  [
    'a file that cannot be read',
    'file:///picked/locked.pdf',
    { size: 3, base64: '', unreadable: true },
  ],
])('%s sends nothing, shows nothing and enables the button again', async (_l, path, file) => {
  if (file) disk[path] = file;
  answerEntries();
  await renderEntryScreen(FilePreview, SCREEN.FILE_PREVIEW, params({ filePath: path }));
  await press();
  expect(entries).toEqual([]);
  expect(getRecord('alert')).toEqual([]);
  expect(disabled()).toBe(false);
});

// One reply is an answer that declines the entry, the other a rejected promise; the screen must
// treat both the same way.
it.each([
  ['a refused', refused],
  ['a failed', () => Promise.reject(new Error('offline'))],
])('%s entry enables the button again and may be sent again', async (_l, reply) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerEntries(reply);
  await renderEntryScreen(FilePreview, SCREEN.FILE_PREVIEW, params());
  await press();
  expect(entries).toHaveLength(1);
  expect(disabled()).toBe(false);
  expect(screen.queryByRole('alert')).toBeNull();
  // The list is reloaded only after an accepted entry.
  expect(sentTo('events/list')).toHaveLength(0);
  await press();
  expect(entries).toHaveLength(2);
  log.mockRestore();
});

it('is disabled while the entry is on its way: a second press sends nothing', async () => {
  let answer: (v: unknown) => void = () => undefined;
  // The resolver is stored when the entry is sent, which keeps the request open until the test
  // calls answer.
  answerEntries(() => new Promise((r) => (answer = r)));
  await renderEntryScreen(FilePreview, SCREEN.FILE_PREVIEW, params());
  // Pressed without waiting for the press to finish: its entry is held.
  const pressOnly = async () => {
    // void drops what the press returns, so act cannot wait for it; waiting would hang here, as
    // the reply is still held.
    act(() => void fireEvent.press(submitNow()));
    await settle();
  };
  await pressOnly();
  expect(disabled()).toBe(true);
  await pressOnly();
  expect(entries).toHaveLength(1);
  // Releasing the held reply as a refusal keeps the screen open, so the button can be seen to come
  // back.
  await act(async () => answer(await refused()));
  await settle();
  expect(disabled()).toBe(false);
});

// The limit itself is already too large: 26214399 bytes go out, 26214400 do not.
it.each([
  [MAX_ENTRY_FILE_BYTES - 1, 1],
  [MAX_ENTRY_FILE_BYTES, 0],
  [MAX_ENTRY_FILE_BYTES * 3, 0],
])('a file of %i bytes is sent %i times', async (size, sent) => {
  // The reported size alone decides, so a few characters of content are enough even for the
  // largest case.
  disk['file:///picked/my-entry.pdf'] = { size, base64: 'QQ==' };
  answerEntries(refused);
  await renderEntryScreen(FilePreview, SCREEN.FILE_PREVIEW, params());
  await press();
  expect(entries).toHaveLength(sent);
  if (sent) return;
  expect(getRecord('alert').map((e) => e.payload)).toEqual([
    { title: 'File Size Exceeded!', message: 'Max File Size Allowed is 25MB!', buttons: ['OK'] },
  ]);
  expect(disabled()).toBe(false);
});
