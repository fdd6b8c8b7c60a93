// Reading answers into the records the screens draw. The back end's answers are not trusted to
// hold what the records say: a list item that is not a record is dropped, and a field of another
// type reads as missing (an empty text, no number, an empty list), so a screen draws its missing
// value instead of throwing in the middle of a render.
import { convertToLocalTimeZone } from '@/utils/dates';

import { answerData, isServiceFailure } from './api';
import type { ApiAnswer, SlotItem } from './api';
import type {
  AttendanceEntry,
  AvailableTimeSlot,
  DemoBooking,
  DemoListing,
  DemoTeacher,
  EnrolmentFigures,
  EventDetails,
  EventListing,
  EventPrize,
  EventRecord,
  EventSession,
  Identifier,
  LatestDemoStatus,
  LearnPlan,
  LearnPlanCategory,
  LearnPlanChapter,
  LearnPlanTopic,
  PaymentHistory,
  PaymentRecord,
  RegisteredTimeSlot,
  ReportAttribute,
  ReportDetail,
  SlotDay,
  TicketCategory,
  TicketDetail,
  TicketRecord,
  TicketReply,
  TimeSlot,
  TopStudent,
} from './records';

export type RawRecord = Record<string, unknown>;

// Field readers

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field; anything else reads as the fallback. */
export function readText(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text field that may be absent. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number; anything else reads as the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A finite number that may be absent. */
export function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number or a text, as amounts and counts arrive either way. */
export function optionalFigure(value: unknown): number | string | undefined {
  return typeof value === 'string' ? value : optionalNumber(value);
}

/** A flag that may be absent; only true and false count. */
export function optionalBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** An id: a number or a text. */
export function optionalId(value: unknown): Identifier | undefined {
  return typeof value === 'string' || optionalNumber(value) !== undefined
    ? (value as Identifier)
    : undefined;
}

/** A list field; anything else reads as an empty list. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The texts of a list field, other items dropped. */
export function readTexts(value: unknown): string[] {
  return readList(value).filter((item): item is string => typeof item === 'string');
}

/** The records of a list field, each read by `read`; items that are not records are dropped. */
export function readRecords<T>(value: unknown, read: (raw: RawRecord) => T): T[] {
  return readList(value).filter(isRecord).map(read);
}

/** A server date-time text that reads as a date; any other value, or an unreadable text, is none. */
export function readDate(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return convertToLocalTimeZone(value.slice(0, 19)) === '' ? undefined : value;
}

/** The answer's `data` when it is a record. */
export function answerRecord(item: SlotItem | null | undefined): RawRecord | undefined {
  const data = answerData(item);
  return isRecord(data) ? data : undefined;
}

/** The answer's `data` read as a list of records; a missing or failed answer is an empty list. */
export function answerRecords<T>(
  item: SlotItem | null | undefined,
  read: (raw: RawRecord) => T,
): T[] {
  return readRecords(answerData(item), read);
}

/**
 * The records of a list whose fields the screens read one by one (each field read by its type
 * where it is drawn); items that are not records are dropped.
 */
export function recordList<T extends object>(value: unknown): T[] {
  return readList(value).filter(isRecord) as T[];
}

/**
 * The entry's item with its answer's `data` read by `read`, for selectors that hand the whole
 * item on; nothing yet and a failure stay as they are.
 */
export function withReadData<T>(
  item: SlotItem<T>,
  read: (item: SlotItem<T>) => T | undefined,
): SlotItem<T> {
  if (!isRecord(item) || isServiceFailure(item) || !('data' in item)) return item;
  return { ...(item as unknown as ApiAnswer<T>), data: read(item) as T };
}

// Events

const readSession = (raw: RawRecord): EventSession => ({
  start_time: readText(raw.start_time),
  end_time: readText(raw.end_time),
  teacher_name: readText(raw.teacher_name),
  teacher_picture: optionalText(raw.teacher_picture),
  redirect_link: optionalText(raw.redirect_link),
});

const readTopStudent = (raw: RawRecord): TopStudent => ({
  position: readNumber(raw.position),
  name: readText(raw.name),
  avatar: optionalText(raw.avatar),
});

export function readEventRecord(raw: RawRecord): EventRecord {
  return {
    id: optionalId(raw.id) ?? '',
    title: readText(raw.title),
    type: readText(raw.type),
    event_type: optionalText(raw.event_type) ?? null,
    event_mode: readText(raw.event_mode),
    submission_type: readText(raw.submission_type),
    start_time: optionalText(raw.start_time),
    end_time: optionalText(raw.end_time),
    sessions: readRecords(raw.sessions, readSession),
    view_count: readNumber(raw.view_count),
    enrolled_students_count: readNumber(raw.enrolled_students_count),
    event_likes_count: readNumber(raw.event_likes_count),
    registered: raw.registered === true,
    submitted: raw.submitted === true,
    certificate_url: optionalText(raw.certificate_url),
    completed_on: optionalText(raw.completed_on),
    student_rank: optionalFigure(raw.student_rank),
    top_students: Array.isArray(raw.top_students)
      ? readRecords(raw.top_students, readTopStudent)
      : undefined,
    description: optionalText(raw.description),
    intro_video_link: optionalText(raw.intro_video_link),
    presentations: Array.isArray(raw.presentations) ? raw.presentations : undefined,
    instant_live_event: optionalBoolean(raw.instant_live_event),
  };
}

const optionalEvents = (value: unknown): EventRecord[] | undefined =>
  Array.isArray(value) ? readRecords(value, readEventRecord) : undefined;

/** The events listing; a missing or failed answer is a listing without events. */
export function readEventListing(item: SlotItem | null | undefined): EventListing {
  const raw = answerRecord(item) ?? {};
  const registered = isRecord(raw.registeredEvents) ? raw.registeredEvents : undefined;
  return {
    dailyEvents: optionalEvents(raw.dailyEvents),
    upcomingEvents: readRecords(raw.upcomingEvents, readEventRecord),
    summerCampEvents: optionalEvents(raw.summerCampEvents),
    instantLiveEvents: optionalEvents(raw.instantLiveEvents),
    allEvents: readRecords(raw.allEvents, readEventRecord),
    registeredEvents: registered && {
      accepted: readRecords(registered.accepted, readEventRecord),
      completed: readRecords(registered.completed, readEventRecord),
    },
    totalCertificatesEarned: readNumber(raw.totalCertificatesEarned),
  };
}

const readAvailableSlot = (raw: RawRecord): AvailableTimeSlot => ({
  id: optionalId(raw.id) ?? '',
  start_time: readText(raw.start_time),
  end_time: readText(raw.end_time),
});

const readRegisteredSlot = (raw: RawRecord): RegisteredTimeSlot => ({
  start_time: readText(raw.start_time),
  end_time: readText(raw.end_time),
  redirect_link: readText(raw.redirect_link),
  platform: readText(raw.platform),
});

const readPrize = (raw: RawRecord): EventPrize => ({
  prize_type: readText(raw.prize_type),
  position_description: readText(raw.position_description),
});

/**
 * One event's details; none when the answer holds no event record. `registered` and `submitted`
 * keep a missing value missing, as the screen's buttons tell "not sent" from false.
 */
export function readEventDetails(item: SlotItem | null | undefined): EventDetails | undefined {
  const raw = answerRecord(item);
  if (!raw || !isRecord(raw.event)) return undefined;
  return {
    event: readEventRecord(raw.event),
    registered: optionalBoolean(raw.registered) as boolean,
    submitted: optionalBoolean(raw.submitted) as boolean,
    user_liked: raw.user_liked === true,
    registeredTimeSlot: isRecord(raw.registeredTimeSlot)
      ? readRegisteredSlot(raw.registeredTimeSlot)
      : undefined,
    availableTimeSlots: Array.isArray(raw.availableTimeSlots)
      ? readRecords(raw.availableTimeSlots, readAvailableSlot)
      : undefined,
    prizes: Array.isArray(raw.prizes) ? readRecords(raw.prizes, readPrize) : undefined,
    rules: Array.isArray(raw.rules) ? readTexts(raw.rules) : undefined,
  };
}

// Trial classes

const readTeacher = (raw: RawRecord): DemoTeacher => ({
  id: optionalId(raw.id) ?? '',
  name: readText(raw.name),
  image_url: optionalText(raw.image_url),
  highest_qualification: optionalText(raw.highest_qualification),
});

export function readDemoBooking(raw: RawRecord): DemoBooking {
  return {
    id: optionalId(raw.id) ?? '',
    subjects: readTexts(raw.subjects),
    status: readText(raw.status),
    rating: optionalNumber(raw.rating) ?? null,
    booking_time: readDate(raw.booking_time),
    created_at: readDate(raw.created_at),
    teacher: isRecord(raw.teacher) ? readTeacher(raw.teacher) : null,
    class_url: optionalText(raw.class_url),
    certificate_url: optionalText(raw.certificate_url),
    diagnostic_report_url: optionalText(raw.diagnostic_report_url),
  };
}

const readLatestStatus = (raw: RawRecord): LatestDemoStatus => ({
  status: readText(raw.status),
  message: readText(raw.message),
});

/**
 * The learner's bookings; none before an answer and after a failure. A listing without a
 * booking list keeps it absent, which My Demos tells apart from an empty one.
 */
export function readDemoListing(item: SlotItem | null | undefined): DemoListing | undefined {
  const raw = answerRecord(item);
  if (!raw) return undefined;
  const listing: DemoListing = {};
  if ('combat_lead_bookings' in raw) {
    listing.combat_lead_bookings = readRecords(raw.combat_lead_bookings, readDemoBooking);
  }
  if (isRecord(raw.latest_demo_status)) {
    listing.latest_demo_status = readLatestStatus(raw.latest_demo_status);
  }
  return listing;
}

const readTimeSlot = (raw: RawRecord): TimeSlot => ({
  time: readText(raw.time),
  time_humanize: readText(raw.time_humanize),
});

const readSlotDay = (raw: RawRecord): SlotDay => ({
  date: readText(raw.date),
  date_pretty: readText(raw.date_pretty),
  date_pretty_two: readText(raw.date_pretty_two),
  // A slot without a time cannot be booked.
  time_slots: readRecords(raw.time_slots, readTimeSlot).filter((slot) => slot.time !== ''),
});

/** The free-class days of a slots answer body; none when it holds no list. */
export function readSlotDays(answer: unknown): SlotDay[] | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  return Array.isArray(data) ? readRecords(data, readSlotDay) : undefined;
}

// Helpdesk

export function readTicketRecord(raw: RawRecord): TicketRecord {
  return {
    id: readNumber(raw.id, NaN),
    status: readText(raw.status),
    subject: readText(raw.subject),
    description: readText(raw.description),
    created_at: readText(raw.created_at),
  };
}

export function readTicketCategory(raw: RawRecord): TicketCategory {
  return { id: readNumber(raw.id, NaN), category_name: readText(raw.category_name) };
}

// A ticket or a category without an id can be neither opened nor sent, so it is not listed.
const withId = <T extends { id: number }>(record: T) => Number.isFinite(record.id);

/** The tickets of a tickets answer. */
export function readTickets(item: SlotItem | null | undefined): TicketRecord[] {
  return answerRecords(item, readTicketRecord).filter(withId);
}

/** The categories of a categories answer. */
export function readTicketCategories(item: SlotItem | null | undefined): TicketCategory[] {
  return answerRecords(item, readTicketCategory).filter(withId);
}

const readReply = (raw: RawRecord): TicketReply => ({
  id: optionalId(raw.id) ?? '',
  reply: readText(raw.reply),
  replied_by: readText(raw.replied_by),
  replied_by_id: optionalId(raw.replied_by_id) ?? null,
});

/** One ticket with its replies; none before an answer and after a failure. */
export function readTicketDetail(item: SlotItem | null | undefined): TicketDetail | undefined {
  const raw = answerRecord(item);
  if (!raw) return undefined;
  return {
    subject: readText(raw.subject),
    description: readText(raw.description),
    replies: readRecords(raw.replies, readReply),
  };
}

// Payments

const readFigures = (raw: RawRecord): EnrolmentFigures => ({
  date_of_first_class: optionalText(raw.date_of_first_class) ?? null,
  total_classes: optionalFigure(raw.total_classes),
  consumed_class_count: optionalFigure(raw.consumed_class_count),
  subject: optionalText(raw.subject),
  currency_code: optionalText(raw.currency_code),
  amount: optionalFigure(raw.amount),
  collected_amount: optionalFigure(raw.collected_amount),
});

const readPayment = (raw: RawRecord): PaymentRecord => ({
  status: optionalText(raw.status),
  payment_collection_time: readDate(raw.payment_collection_time),
  currency_code: optionalText(raw.currency_code),
  amount: optionalFigure(raw.amount),
});

/** The payment history; none before an answer and after a failure. */
export function readPaymentHistory(item: SlotItem | null | undefined): PaymentHistory | undefined {
  const raw = answerRecord(item);
  if (!raw) return undefined;
  return {
    enrolment_data: isRecord(raw.enrolment_data) ? readFigures(raw.enrolment_data) : undefined,
    payments: readRecords(raw.payments, readPayment),
  };
}

// Enrolled learner

const readAttendanceEntry = (raw: RawRecord): AttendanceEntry => ({
  date: optionalText(raw.date),
  teacher_name: optionalText(raw.teacher_name),
  status: optionalText(raw.status),
});

/** The classes of the attendance answer. */
export function readAttendance(item: SlotItem | null | undefined): AttendanceEntry[] {
  return answerRecords(item, readAttendanceEntry);
}

const readAttribute = (raw: RawRecord): ReportAttribute => ({
  attribute_name: optionalText(raw.attribute_name),
  attribute_score_label: optionalText(raw.attribute_score_label),
  last_feedback_report_grade_sequence: raw.last_feedback_report_grade_sequence,
  comments: raw.comments,
  class_wise_grade: raw.class_wise_grade,
});

/** One progress report; none before an answer and after a failure. */
export function readReportDetail(item: SlotItem | null | undefined): ReportDetail | undefined {
  const raw = answerRecord(item);
  if (!raw) return undefined;
  const report = isRecord(raw.report_data) ? raw.report_data : undefined;
  return {
    file_url: optionalText(raw.file_url),
    report_data: report && {
      subject_name: optionalText(report.subject_name),
      date_of_report: optionalText(report.date_of_report),
      classes_covered: optionalFigure(report.classes_covered),
      teacher_avtar: optionalText(report.teacher_avtar),
      teacher_name: optionalText(report.teacher_name),
      student_glimra_score: optionalFigure(report.student_glimra_score),
      glimra_score_description: optionalText(report.glimra_score_description),
      glimra_score_level_description: report.glimra_score_level_description,
      detailed_report: readRecords(report.detailed_report, readAttribute),
    },
  };
}

const readChapter = (raw: RawRecord): LearnPlanChapter => ({
  id: optionalId(raw.id),
  name: optionalText(raw.name),
  status: raw.status,
  rec_classes: optionalFigure(raw.rec_classes),
});

const readTopic = (raw: RawRecord): LearnPlanTopic => ({
  name: optionalText(raw.name),
  status: raw.status,
  total_classes: optionalFigure(raw.total_classes),
  chapter_data: readRecords(raw.chapter_data, readChapter),
});

const readCategory = (raw: RawRecord): LearnPlanCategory => ({
  category_name: optionalText(raw.category_name),
  status: raw.status,
  content_data: readRecords(raw.content_data, readTopic),
});

/** The learning plan; none before an answer and after a failure. */
export function readLearnPlan(item: SlotItem | null | undefined): LearnPlan | undefined {
  const raw = answerRecord(item);
  if (!raw) return undefined;
  return {
    total_classes: optionalFigure(raw.total_classes),
    content_data: readRecords(raw.content_data, readCategory),
  };
}
