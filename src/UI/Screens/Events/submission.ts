// The ways into an entry: which dialog or screen a contest's kind opens, the pickers, the camera
// check and the accepted video links.
import { Settings } from '@/config';
import type { Navigate } from '@/navigation';
import { SCREEN } from '@/navigation';
import { permissions } from '@/platform/permissions';
import { picker } from '@/platform/picker';
import type { PickKind } from '@/platform/picker/types';
import type { Identifier } from '@/services';

export type SubmissionStep = 'entryOptions' | 'pickFile' | 'galleryOrFiles' | 'textScreen' | null;

/** What "Submit Now" opens for a kind of entry; iOS offers the gallery beside the files. */
export function submissionStep(submissionType: string | undefined, ios: boolean): SubmissionStep {
  switch (submissionType) {
    case 'video':
      return 'entryOptions';
    case 'document':
    case 'image':
    case 'audio':
      return ios ? 'galleryOrFiles' : 'pickFile';
    case 'text':
      return 'textScreen';
    default:
      return null;
  }
}

/** Whether a link begins with one of the accepted prefixes, compared exactly. */
export function linkValidator(
  link: string,
  prefixes: readonly string[] = Settings.VIDEO_LINK_PREFIXES,
): boolean {
  return prefixes.some((prefix) => link.startsWith(prefix));
}

export function pickKind(submissionType: string | undefined): PickKind {
  switch (submissionType) {
    case 'video':
    case 'audio':
    case 'document':
    case 'image':
      return submissionType;
    default:
      return 'any';
  }
}

/** What an entry screen needs to know of the event. */
export interface EntryTarget {
  eventId: Identifier;
  title: string;
  type: string;
  submissionType: string | undefined;
  /** The selected grade when the file is picked. */
  grade: string | undefined;
}

export function openTextSubmission(navigate: Navigate, target: EntryTarget) {
  navigate(SCREEN.TEXT_SUBMISSION, {
    eventID: target.eventId,
    title: target.title,
    type: target.type,
  });
}

/** The permission screen until the camera is granted and the microphone has been asked. */
export async function chooseFromCamera(navigate: Navigate, eventId: Identifier): Promise<void> {
  const camera = await permissions.status('camera');
  const microphone = await permissions.status('microphone');
  const ready = camera === 'granted' && microphone !== 'undetermined';
  navigate(ready ? SCREEN.VIDEO_RECORDING_SCREEN : SCREEN.VIDEO_PERMISSIONS, { eventId });
}

/**
 * One file of the entry's kind, then its preview screen. Resolves whether a file was picked; a
 * cancelled pick or a failing picker changes nothing.
 */
export async function pickFile(navigate: Navigate, target: EntryTarget): Promise<boolean> {
  let file;
  try {
    file = await picker.pickFile(pickKind(target.submissionType));
  } catch (e) {
    console.log('File Pick Error', e);
    return false;
  }
  if (!file) return false;
  if (target.submissionType === 'video') {
    navigate(SCREEN.VIDEO_PREVIEW, {
      videoUri: file.uri,
      videoSize: file.size,
      videoType: file.type,
      fileName: file.name,
      eventId: target.eventId,
    });
  } else {
    navigate(SCREEN.FILE_PREVIEW, {
      fileName: file.name,
      fileType: file.type,
      filePath: file.uri,
      gradeFilter: target.grade,
      eventId: target.eventId,
      submissionType: target.submissionType,
    });
  }
  return true;
}

/** One item of the photo library (pictures only for a picture entry), then the file preview. */
export async function chooseFromGallery(navigate: Navigate, target: EntryTarget): Promise<void> {
  let item;
  try {
    item = await picker.pickFromLibrary(target.submissionType === 'image' ? 'photo' : 'mixed');
  } catch (e) {
    console.log('Gallery Pick Error', e);
    return;
  }
  if (!item) return;
  navigate(SCREEN.FILE_PREVIEW, {
    fileName: item.name,
    fileType: item.type,
    filePath: item.uri,
    gradeFilter: target.grade,
    eventId: target.eventId,
    submissionType: target.submissionType,
  });
}
