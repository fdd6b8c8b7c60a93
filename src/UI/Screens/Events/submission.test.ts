/*
 * Checks how a contest entry gets started: which step each kind opens, which video links are
 * accepted, and where the camera, file and gallery choices lead. The device modules are replaced
 * by spies and navigate by a mock, so a case feeds in a permission or a picked file and then looks
 * at the route and parameters that come out. Route names are spelled out as text, so a changed
 * screen name fails here.
 */
import { permissions } from '@/platform/permissions';
import { picker } from '@/platform/picker';

import {
  chooseFromCamera,
  chooseFromGallery,
  linkValidator,
  pickFile,
  submissionStep,
  type EntryTarget,
} from './submission';

// The spies sit on shared objects (permissions, picker, console), so without this a faked answer
// would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('submissionStep', () => {
  // The platform matters just for document, image and audio; video and text open the same step on
  // both. An unknown or missing kind gives null, meaning there is nothing to open.
  it.each([
    ['video', false, 'entryOptions'],
    ['video', true, 'entryOptions'],
    ['document', false, 'pickFile'],
    ['image', false, 'pickFile'],
    ['audio', false, 'pickFile'],
    ['document', true, 'galleryOrFiles'],
    ['image', true, 'galleryOrFiles'],
    ['audio', true, 'galleryOrFiles'],
    ['text', false, 'textScreen'],
    ['text', true, 'textScreen'],
    ['quiz', false, null],
    [undefined, true, null],
  ])('%p on iOS %p opens %p', (kind, ios, step) => expect(submissionStep(kind, ios)).toBe(step));
});

describe('linkValidator', () => {
  // Only the beginning of a link is compared, so the last row passes although spaces follow the
  // prefix.
  it.each([
    'http://www.youtube.com/watch?v=abc',
    'https://www.youtube.com/watch?v=abc',
    'www.youtube.com/watch?v=abc',
    'youtube.com/watch?v=abc',
    'http://youtu.be/abc',
    'https://youtu.be/abc',
    'http://www.youtube.com/shorts/abc',
    'https://www.youtube.com/shorts/abc',
    'http://www.dropbox.com/s/abc',
    'https://www.dropbox.com/s/abc',
    'http://drive.google.com/file/d/abc',
    'https://drive.google.com/file/d/abc',
    'https://youtu.be/ anything at all follows',
  ])('accepts %p', (link) => expect(linkValidator(link)).toBe(true));

  it.each([
    ' https://youtu.be/abc',
    'HTTPS://youtu.be/abc',
    'https://WWW.youtube.com/watch?v=abc',
    'https://youtube.com/watch?v=abc',
    'https://m.youtube.com/watch?v=abc',
    'https://vimeo.com/123',
    'https://youtu.be',
    '',
  ])('refuses %p', (link) => expect(linkValidator(link)).toBe(false));

  // A passed list replaces the default setting rather than adding to it, which is why the youtu.be
  // link is refused here.
  it('reads the prefixes from its setting', () => {
    expect(linkValidator('https://clips.test/1', ['https://clips.test/'])).toBe(true);
    expect(linkValidator('https://youtu.be/abc', ['https://clips.test/'])).toBe(false);
  });
});

describe('chooseFromCamera', () => {
  // The camera has to be granted, while the microphone just has to have been answered: "denied"
  // still leads to recording, "undetermined" goes to the permission screen.
  it.each([
    ['granted', 'granted', 'Video Recording Screen'],
    ['granted', 'denied', 'Video Recording Screen'],
    ['granted', 'undetermined', 'Video Permissions Screen'],
    ['denied', 'granted', 'Video Permissions Screen'],
    ['undetermined', 'undetermined', 'Video Permissions Screen'],
  ] as const)('camera %s, microphone %s opens %s', async (camera, microphone, route) => {
    // status is called once per device, so the mock picks its answer by the name it is given.
    jest
      .spyOn(permissions, 'status')
      .mockImplementation(async (p) => (p === 'camera' ? camera : microphone));
    const navigate = jest.fn();
    await chooseFromCamera(navigate, 7);
    expect(navigate).toHaveBeenCalledWith(route, { eventId: 7 });
  });
});

describe('pickers', () => {
  const target = (submissionType: string): EntryTarget => ({
    eventId: 7,
    title: 'Poem',
    type: 'Event',
    submissionType,
    grade: 'eighth',
  });
  const file = { uri: 'blob:x', name: 'a.pdf', type: 'application/pdf', size: 12 };

  // A kind outside the four file kinds, here text, falls back to "any". The pick resolves to null,
  // so the run ends right after the picker call and no navigation gets in the way.
  it.each([
    ['video', 'video'],
    ['audio', 'audio'],
    ['document', 'document'],
    ['image', 'image'],
    ['text', 'any'],
  ])('%s entries pick %s files', async (kind, pick) => {
    const spy = jest.spyOn(picker, 'pickFile').mockResolvedValue(null);
    await pickFile(jest.fn(), target(kind));
    expect(spy).toHaveBeenCalledWith(pick);
  });

  it('opens the video preview for a picked video', async () => {
    jest.spyOn(picker, 'pickFile').mockResolvedValue({ ...file, name: 'v.mp4', type: 'video/mp4' });
    const navigate = jest.fn();
    expect(await pickFile(navigate, target('video'))).toBe(true);
    // The video preview gets its own parameter names and the file's size, but neither the grade
    // nor the submission type.
    expect(navigate).toHaveBeenCalledWith('Video Preview Screen', {
      videoUri: 'blob:x',
      videoSize: 12,
      videoType: 'video/mp4',
      fileName: 'v.mp4',
      eventId: 7,
    });
  });

  it('opens the file preview for another kind', async () => {
    jest.spyOn(picker, 'pickFile').mockResolvedValue(file);
    const navigate = jest.fn();
    await pickFile(navigate, target('document'));
    // Here the uri travels as filePath and the grade as gradeFilter, and the size is left out.
    expect(navigate).toHaveBeenCalledWith('File Preview Screen', {
      fileName: 'a.pdf',
      fileType: 'application/pdf',
      filePath: 'blob:x',
      gradeFilter: 'eighth',
      eventId: 7,
      submissionType: 'document',
    });
  });

  // The outcomes are functions so that the rejected promise is created only when the picker is
  // called; one built with the table would be rejected before anything could catch it.
  it.each([
    ['cancelled', () => Promise.resolve(null)],
    ['failing', () => Promise.reject(new Error('picker broke'))],
  ])('a %s pick opens nothing', async (_l, outcome) => {
    jest.spyOn(picker, 'pickFile').mockImplementation(outcome);
    // The failing case logs its error, so the log is silenced to keep the test output readable.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigate = jest.fn();
    expect(await pickFile(navigate, target('audio'))).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only an image entry narrows the library to photos; the other kinds are offered "mixed".
  it.each([
    ['image', 'photo'],
    ['document', 'mixed'],
    ['audio', 'mixed'],
  ])('the gallery offers a %s entry %s items', async (kind, media) => {
    const spy = jest.spyOn(picker, 'pickFromLibrary').mockResolvedValue(file);
    const navigate = jest.fn();
    await chooseFromGallery(navigate, target(kind));
    expect(spy).toHaveBeenCalledWith(media);
    // Checks just the two fields taken from the target, since the same sample file is returned for
    // every kind.
    expect(navigate).toHaveBeenCalledWith(
      'File Preview Screen',
      expect.objectContaining({ submissionType: kind, gradeFilter: 'eighth' }),
    );
  });
});
