// The request bodies of an event entry, one builder per kind. Files travel as plain base64.
import type { Identifier } from '../types';
import type { EnrolledStudentRecord, SubmitEventAnswer, SubmitEventBody } from './requests';

/** A video link, exactly as typed (also the uploaded video's object address). */
export function linkEntryBody(event_id: Identifier, link: string): SubmitEventBody {
  return { event_id, enrolled_student: { submitted_video_link: link } };
}

/** The HTML of the rich-text editor. */
export function textEntryBody(event_id: Identifier, html: string): SubmitEventBody {
  return { event_id, enrolled_student: { submitted_text: html } };
}

export function audioEntryBody(
  event_id: Identifier,
  fileName: string,
  base64: string,
): SubmitEventBody {
  return { event_id, enrolled_student: { audio_name: fileName, audio: base64 } };
}

export function documentEntryBody(
  event_id: Identifier,
  fileName: string,
  base64: string,
): SubmitEventBody {
  return {
    event_id,
    enrolled_student: {
      submitted_documents_attributes: { '0': { document: base64, document_name: fileName } },
    },
  };
}

/** A picture goes the way a document does, so the picture itself reaches the back end. */
export function imageEntryBody(
  event_id: Identifier,
  fileName: string,
  base64: string,
): SubmitEventBody {
  return documentEntryBody(event_id, fileName, base64);
}

/** The body of a picked file's entry by the event's kind; undefined for a kind without files. */
export function fileEntryBody(
  submissionType: string | undefined,
  event_id: Identifier,
  fileName: string,
  base64: string,
): SubmitEventBody | undefined {
  switch (submissionType) {
    case 'audio':
      return audioEntryBody(event_id, fileName, base64);
    case 'document':
      return documentEntryBody(event_id, fileName, base64);
    case 'image':
      return imageEntryBody(event_id, fileName, base64);
    default:
      return undefined;
  }
}

/**
 * Whether an entry answer accepts the entry for the event that was sent. Ids are compared as
 * text: a card hands a number and a push message a text for the same event.
 */
export function isSubmissionAccepted(
  answer: SubmitEventAnswer | null | undefined,
  event_id: Identifier,
): boolean {
  if (!answer || answer.status !== 200) return false;
  const record = (answer.data as { enrolledStudentRecord?: EnrolledStudentRecord } | null)
    ?.enrolledStudentRecord;
  if (!record || record.event_id === undefined || record.event_id === null) return false;
  return String(record.event_id) === String(event_id) && record.submitted === true;
}
