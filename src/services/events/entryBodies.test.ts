/*
 * Checks the event entry builders and the acceptance rule as plain functions, with no server or
 * store behind them. One block compares built bodies with literal ones, first per builder and then
 * through the dispatch on the event's kind. The other runs a table of answers through
 * isSubmissionAccepted, where a 200 status, a matching event id and a true submitted flag must
 * come together.
 */
import {
  audioEntryBody,
  documentEntryBody,
  fileEntryBody,
  imageEntryBody,
  isSubmissionAccepted,
  linkEntryBody,
  textEntryBody,
} from './entryBodies';

describe('entry bodies', () => {
  it.each([
    [
      'link',
      linkEntryBody(7, ' https://x.test/v '),
      { submitted_video_link: ' https://x.test/v ' },
    ],
    ['text', textEntryBody('7', '<p>Hi</p>'), { submitted_text: '<p>Hi</p>' }],
    ['audio', audioEntryBody(7, 'a.mp3', 'QUJD'), { audio_name: 'a.mp3', audio: 'QUJD' }],
    [
      'document',
      documentEntryBody(7, 'd.pdf', 'QUJD'),
      { submitted_documents_attributes: { '0': { document: 'QUJD', document_name: 'd.pdf' } } },
    ],
    [
      'image (carried like a document)',
      imageEntryBody(7, 'p.png', 'QUJD'),
      { submitted_documents_attributes: { '0': { document: 'QUJD', document_name: 'p.png' } } },
    ],
  ])('%s', (_kind, body, enrolled_student) => {
    // The link row keeps the spaces around its address, so a builder that trimmed the input would
    // fail here.
    expect(body.enrolled_student).toEqual(enrolled_student);
    // toContain compares strictly, so the id may be the number 7 or the text '7', because the rows
    // pass both forms.
    expect(['7', 7]).toContain(body.event_id);
  });

  it.each([
    ['audio', 'audio_name'],
    ['document', 'submitted_documents_attributes'],
    ['image', 'submitted_documents_attributes'],
  ])('a picked %s file goes under %s', (kind, key) => {
    expect(Object.keys(fileEntryBody(kind, 3, 'f', 'QQ==')!.enrolled_student)).toContain(key);
  });

  it('has no file body for the other kinds', () => {
    expect(fileEntryBody('video', 3, 'f', 'QQ==')).toBeUndefined();
    expect(fileEntryBody(undefined, 3, 'f', 'QQ==')).toBeUndefined();
  });
});

describe('isSubmissionAccepted', () => {
  // Leaving the record out gives data {}, passing null gives data null, and an object is wrapped
  // as enrolledStudentRecord, so the table can reach each early return.
  const answer = (status: number, record?: object | null) => ({
    status,
    message: 'Done',
    data: record === undefined ? {} : record === null ? null : { enrolledStudentRecord: record },
  });

  it.each([
    ['accepted, same number', answer(200, { event_id: 7, submitted: true }), 7, true],
    [
      'text id from a push, number in the answer',
      answer(200, { event_id: 7, submitted: true }),
      '7',
      true,
    ],
    ['number sent, text in the answer', answer(200, { event_id: '7', submitted: true }), 7, true],
    ['another event', answer(200, { event_id: 8, submitted: true }), 7, false],
    ['not submitted', answer(200, { event_id: 7, submitted: false }), 7, false],
    ['submitted as text', answer(200, { event_id: 7, submitted: 'true' }), 7, false],
    ['no record', answer(200), 7, false],
    ['no data', answer(200, null), 7, false],
    ['record without an id', answer(200, { submitted: true }), 7, false],
    ['status 422', answer(422, { event_id: 7, submitted: true }), 7, false],
  ])('%s', (_l, a, id, accepted) =>
    expect(isSubmissionAccepted(a as never, id as never)).toBe(accepted),
  );

  it('refuses no answer at all', () => expect(isSubmissionAccepted(undefined, 7)).toBe(false));
});
