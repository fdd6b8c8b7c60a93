// Payloads of the back-end answers that several screens read. Each lists only the fields the app
// reads; the back end may send more. Date-times are server texts (Kolkata wall-clock time, first
// 19 characters significant).
import { DEMO_ELIGIBLE_STATUSES, ENUM, isAfterNow } from '@/utils';
import type { GradeCode } from '@/utils';

import { answerData } from './api';
import type { ApiAnswer, SlotItem } from './api';

export type Identifier = number | string;

// App configuration

export interface AppVersionVerdict {
  /** 0 goes on, 1 offers an update, anything else forces it. */
  status: number;
  store_link: string;
}

export interface CountryCode {
  identifier: Identifier;
  name: string;
  /** Dialling code without "+". */
  country_code: string;
}

export interface AppConfig {
  app_version_message_and_status: AppVersionVerdict;
  country_codes: CountryCode[];
}

// Events

export interface EventSession {
  start_time: string;
  end_time: string;
  teacher_name: string;
  teacher_picture?: string;
  redirect_link?: string;
}

export interface TopStudent {
  position: number;
  name: string;
  avatar?: string;
}

export interface EventRecord {
  id: Identifier;
  title: string;
  /** "LiveEvent", "Event" or another kind shown as sent. */
  type: string;
  event_type: string | null;
  event_mode: string;
  submission_type: 'video' | 'audio' | 'document' | 'image' | 'text' | string;
  start_time?: string;
  end_time?: string;
  sessions: EventSession[];
  view_count: number;
  enrolled_students_count: number;
  event_likes_count: number;
  registered: boolean;
  submitted: boolean;
  certificate_url?: string;
  completed_on?: string;
  student_rank?: number | string;
  top_students?: TopStudent[];
  description?: string;
  intro_video_link?: string;
  presentations?: unknown[];
  instant_live_event?: boolean;
}

export interface RegisteredEvents {
  accepted: EventRecord[];
  completed: EventRecord[];
}

export interface EventListing {
  dailyEvents?: EventRecord[];
  upcomingEvents: EventRecord[];
  summerCampEvents?: EventRecord[];
  instantLiveEvents?: EventRecord[];
  allEvents: EventRecord[];
  registeredEvents?: RegisteredEvents;
  totalCertificatesEarned: number;
}

export interface RegisteredTimeSlot {
  start_time: string;
  end_time: string;
  redirect_link: string;
  /** "gmeet" opens the meeting web view. */
  platform: string;
}

export interface AvailableTimeSlot {
  id: Identifier;
  start_time: string;
  end_time: string;
}

export interface EventPrize {
  prize_type: string;
  position_description: string;
}

export interface EventDetails {
  event: EventRecord;
  registered: boolean;
  submitted: boolean;
  user_liked: boolean;
  registeredTimeSlot?: RegisteredTimeSlot;
  availableTimeSlots?: AvailableTimeSlot[];
  prizes?: EventPrize[];
  rules?: string[];
}

// Trial classes

export interface DemoTeacher {
  id: Identifier;
  name: string;
  image_url?: string;
  highest_qualification?: string;
}

export interface DemoBooking {
  id: Identifier;
  subjects: string[];
  /** Lower-case words joined by "_". */
  status: string;
  /** Stars given minus one (0 to 4); null while unrated. */
  rating: number | null;
  booking_time?: string;
  created_at?: string;
  teacher: DemoTeacher | null;
  class_url?: string;
  certificate_url?: string;
  diagnostic_report_url?: string;
}

export interface LatestDemoStatus {
  status: string;
  /** An HTML fragment. */
  message: string;
}

/** One day of the free-class slots, as the server gives it. */
export interface SlotDay {
  date: string;
  /** Its first three characters are the weekday shown. */
  date_pretty: string;
  /** Characters 1-2 are the day of the month, 4-6 the month. */
  date_pretty_two: string;
  time_slots: TimeSlot[];
}

export interface TimeSlot {
  /** Sent back unchanged as the booking's `session_time`. */
  time: string;
  time_humanize: string;
}

export interface DemoListing {
  /** The latest first. */
  combat_lead_bookings?: DemoBooking[];
  latest_demo_status?: LatestDemoStatus;
}

// Enrolled learner

export interface Enrolment {
  enrolment_id: Identifier;
  student_name: string;
  student_image?: string;
  subject: string;
  batch_id: string;
  grade?: string;
  student_level: string;
  schedule: string;
  date_of_first_class: string[];
  attended_class: number;
  total_classes: number;
  next_class_on: string;
  redirect_link?: string;
  teacher_id: Identifier;
  teacher_name: string;
  teacher_image?: string;
}

export interface FeedbackReport {
  feedback_report_id: Identifier;
  /** 1 marks the foundation report. */
  class_count: number;
  enrolment_total_count: number;
  updated_on: string;
  teacher_id: Identifier;
  teacher_name: string;
  teacher_image: string;
  feedback_report_url?: string;
}

export interface AttendanceEntry {
  date?: string;
  teacher_name?: string;
  status?: string;
}

/** A progress report's attribute; the figures are drawn by their own readers. */
export interface ReportAttribute {
  attribute_name?: string;
  attribute_score_label?: string;
  last_feedback_report_grade_sequence?: unknown;
  comments?: unknown;
  class_wise_grade?: unknown;
}

export interface ScoreLevelEntry {
  value?: unknown;
  label?: unknown;
  index?: unknown;
}

export interface ReportData {
  subject_name?: string;
  date_of_report?: string;
  classes_covered?: unknown;
  teacher_avtar?: string;
  teacher_name?: string;
  student_glimra_score?: unknown;
  glimra_score_description?: unknown;
  /** A list whose first item is the list of score levels. */
  glimra_score_level_description?: unknown;
  detailed_report: ReportAttribute[];
}

export interface ReportDetail {
  file_url?: string;
  report_data?: ReportData;
}

export interface LearnPlanChapter {
  id?: string | number;
  name?: string;
  status?: unknown;
  rec_classes?: unknown;
}

export interface LearnPlanTopic {
  name?: string;
  status?: unknown;
  total_classes?: unknown;
  chapter_data: LearnPlanChapter[];
}

export interface LearnPlanCategory {
  category_name?: string;
  status?: unknown;
  content_data: LearnPlanTopic[];
}

export interface LearnPlan {
  total_classes?: number | string;
  content_data: LearnPlanCategory[];
}

// Payments

/** One payment of the payment-history answer. */
export interface PaymentRecord {
  status?: string;
  /** Kolkata wall-clock date-time; also the payment's identity in the list. */
  payment_collection_time?: string;
  currency_code?: string;
  amount?: string | number;
}

/** The enrolment's figures of the payment-history answer. */
export interface EnrolmentFigures {
  date_of_first_class?: string | null;
  total_classes?: number | string;
  consumed_class_count?: number | string;
  subject?: string;
  currency_code?: string;
  amount?: string | number;
  collected_amount?: string | number;
}

/** The answer data of the payment-history request. */
export interface PaymentHistory {
  enrolment_data?: EnrolmentFigures;
  payments?: PaymentRecord[];
}

// Recorded sessions

export interface TopicRecord {
  id: Identifier;
  subject: string;
  summary: string;
  /** Words joined by "_". */
  category: string;
  teacher_name: string;
  teacher_id: Identifier;
  teacher_image?: string;
  video_url: string;
  likes_count: number;
  user_liked: boolean;
}

export interface TopicCategory {
  /** Words separated by blanks. */
  name: string;
}

export interface TopicsData {
  topics: TopicRecord[];
  categories: TopicCategory[];
}

// Helpdesk

export interface TicketRecord {
  id: number;
  /** "open" and "assigned" are open; anything else is resolved. */
  status: string;
  subject: string;
  description: string;
  created_at: string;
}

export interface TicketCategory {
  id: number;
  category_name: string;
}

export interface TicketReply {
  id: Identifier;
  reply: string;
  /** The writer's name as the back end gives it. */
  replied_by: string;
  /** The writer's user id; null for the helpdesk. */
  replied_by_id: Identifier | null;
}

export interface TicketDetail {
  subject: string;
  description: string;
  replies?: TicketReply[];
}

// Home

/** One success story of the stories answer. */
export interface SuccessStoryRecord {
  id: Identifier;
  title: string;
  views_count: number;
  likes_count: number;
  source_url: string;
  image_url?: string;
  user_liked: boolean;
  status?: unknown;
}

/** The stories answer's data: the stories stand one level further down, under `data`. */
export interface SuccessStoriesData {
  data?: SuccessStoryRecord[];
}

// Sign-up

/** The interests offered for the learner's qualification. */
export interface EventTags {
  tags?: string[];
}

// Teachers and parent meetings

export interface TeacherDetails {
  image?: string;
  name?: string;
  highest_qualification?: string;
  date_of_joining?: string;
  about_me?: string;
  experience_years?: unknown;
  total_classes?: unknown;
  total_students?: unknown;
}

export interface TeacherProfileData {
  teacher?: TeacherDetails;
}

/** One of the learner's batches with its parent-meeting slot and tentative class dates. */
export interface PtmBatch {
  subject_name?: string;
  teacher_name?: string;
  batch_id?: unknown;
  parent_day_slot?: string;
  date_of_first_class?: string;
  attended_class?: unknown;
  totat_class?: unknown;
  next_class_on?: string;
  class_dates?: { class_number?: unknown; tentative_date?: string }[];
}

export interface PtmScheduleData {
  batches?: PtmBatch[];
}

// Writes

/** The data of a write's answer, which the app does not read: only its status and message count. */
export type Acknowledgement = unknown;

export type AppConfigAnswer = ApiAnswer<AppConfig>;
export type EventListingAnswer = ApiAnswer<EventListing>;
export type EventDetailsAnswer = ApiAnswer<EventDetails>;
export type DemoListingAnswer = ApiAnswer<DemoListing>;
export type EnrolmentsAnswer = ApiAnswer<Enrolment[]>;
export type TopicsAnswer = ApiAnswer<TopicsData>;
export type FeedbackReportsAnswer = ApiAnswer<FeedbackReport[]>;
export type TicketsAnswer = ApiAnswer<TicketRecord[]>;

// Small readings of these records that several screens share.

/** A live event's start: its first session's when it has sessions, else its own. */
export function eventStartTime(event: EventRecord): string | undefined {
  return event.type === 'LiveEvent' && event.sessions?.length
    ? event.sessions[0].start_time
    : event.start_time;
}

/** A live event's end, chosen like its start. */
export function eventEndTime(event: EventRecord): string | undefined {
  return event.type === 'LiveEvent' && event.sessions?.length
    ? event.sessions[0].end_time
    : event.end_time;
}

/** The start the details screen shows: registered slot, first open slot, then the event's own. */
export function detailsStartTime(details: EventDetails): string | undefined {
  return (
    details.registeredTimeSlot?.start_time ||
    details.availableTimeSlots?.[0]?.start_time ||
    details.event.start_time ||
    undefined
  );
}

/** The end the details screen shows, chosen like the start; none when the event has no end. */
export function detailsEndTime(details: EventDetails): string | undefined {
  if (!details.event.end_time) return undefined;
  return (
    details.registeredTimeSlot?.end_time ||
    details.availableTimeSlots?.[0]?.end_time ||
    details.event.end_time
  );
}

/** The start that decides the 30-minute live window: first open slot, else the event's own. */
export function liveWindowStartTime(details: EventDetails): string | undefined {
  return details.availableTimeSlots?.[0]?.start_time || details.event.start_time || undefined;
}

/** One rule's lines, split at CR LF, without a last empty line (the screen numbers them from 1). */
export function ruleLines(rule: string): string[] {
  const lines = rule.split('\r\n');
  if (lines.length > 0 && lines[lines.length - 1] === '') lines.pop();
  return lines;
}

// "no_teacher_accepted" -> "No Teacher Accepted"; "" for nothing.
const wordsLabel = (text: string | null | undefined): string =>
  (text ?? '')
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** A topic category as shown: blanks in place of "_", each word capitalised. */
export function categoryLabel(category: string | null | undefined): string {
  return wordsLabel(category);
}

/** Whether a topic belongs to the category of that name, in any letter case. */
export function topicInCategory(topic: TopicRecord, categoryName: string): boolean {
  return (topic.category ?? '').replace(/_/g, ' ').toUpperCase() === categoryName.toUpperCase();
}

/** The stars of a stored rating (0 to 4 gives 1 to 5); undefined while unrated. */
export function ratingStars(booking: DemoBooking): number | undefined {
  return typeof booking.rating === 'number' ? booking.rating + 1 : undefined;
}

/** The rating to send for the stars given. */
export function starsToRating(stars: number): number {
  return stars - 1;
}

/** A booking status as shown: blanks in place of "_", each word capitalised. */
export function demoStatusLabel(status: string | null | undefined): string {
  return wordsLabel(status);
}

export function isOpenTicket(ticket: TicketRecord): boolean {
  return ticket.status === 'open' || ticket.status === 'assigned';
}

export function isFoundationReport(report: FeedbackReport): boolean {
  return report.class_count === 1;
}

/** The label of an enrolment's grade key, looked up lower-cased. */
export function enrolmentGradeLabel(enrolment: Enrolment): string | undefined {
  const key = enrolment.grade?.toLowerCase();
  return key && key in ENUM.GRADE ? ENUM.GRADE[key as GradeCode] : undefined;
}

/** The rounded share of classes attended, in percent; 0 for an enrolment without classes. */
export function attendedPercent(enrolment: Enrolment): number {
  if (!enrolment.total_classes) return 0;
  return Math.round((enrolment.attended_class / enrolment.total_classes) * 100);
}

export function classesLeft(enrolment: Enrolment): number {
  return Math.max(0, enrolment.total_classes - enrolment.attended_class);
}

// Trial-class rules shared by Home, My Demos, the offer screen, sign-up and My Profile.

/**
 * Whether the learner may be offered a new free trial class: no listing, no latest status or an
 * empty one, or a latest status (any letter case) that leaves room for another class.
 */
export function isDemoEligible(listing: DemoListing | null | undefined): boolean {
  const status = (listing?.latest_demo_status as { status?: unknown } | null | undefined)?.status;
  if (typeof status !== 'string' || status === '') return true;
  return (DEMO_ELIGIBLE_STATUSES as readonly string[]).includes(status.toLowerCase());
}

/** Whether the latest booking (the first of the list) is still to come. */
export function hasUpcomingBooking(item: SlotItem<DemoListing> | null | undefined): boolean {
  const bookings = answerData(item)?.combat_lead_bookings;
  if (!Array.isArray(bookings) || bookings.length === 0) return false;
  const time = bookings[0]?.booking_time;
  return typeof time === 'string' && time !== '' && isAfterNow(time);
}
