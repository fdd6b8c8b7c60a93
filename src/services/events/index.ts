// Event requests, entry bodies, the operations of the event screens and the shared time rules.
export {
  audioEntryBody,
  documentEntryBody,
  fileEntryBody,
  imageEntryBody,
  isSubmissionAccepted,
  linkEntryBody,
  textEntryBody,
} from './entryBodies';
export {
  likeEvent,
  registerForEvent,
  registerForLiveEvent,
  reloadEvent,
  reloadEvents,
  REMINDER_NOT_SET,
  REMINDER_SET,
  remindForLiveSession,
  sendEventEntry,
} from './operations';
export type { EventContext } from './operations';
export {
  LikeEventService,
  RegisterEventService,
  RegisterLiveEventService,
  SubmitEventService,
} from './requests';
export type {
  EnrolledStudentRecord,
  RegisterEventBody,
  RegisterLiveEventBody,
  SubmitEventAnswer,
  SubmitEventBody,
} from './requests';
export {
  cardPicture,
  completedOn_Date,
  diff_minutes_for_live,
  eventCardAction,
  eventStarted,
  footKind,
  getEndDate,
  kindChip,
  willLiveInThirtyMins,
} from './timing';
export type { CardAction, CardPicture, EventCardFields, LiveWindow } from './timing';
