// Relative back-end paths; `getApiUrl` puts the base address in front.
import { Config } from '@/config';

/**
 * Paths carry no leading slash, since `getApiUrl` neither adds nor removes one: the base has to
 * end in it. `SIGN_IN_OTP` and `REQUEST_OTP` hold the same path, so both keys reach one address.
 * The client test pins the number of entries, so adding or removing a key means changing that
 * count too.
 */
export const ENDPOINT = {
  APP_CONFIG: 'users/app/app_config',
  SIGN_UP: 'users/sessions/user_signup',
  SIGN_IN: 'users/sessions/user_signin',
  SIGN_IN_OTP: 'users/sessions/request_otp',
  REQUEST_OTP: 'users/sessions/request_otp',
  VALIDATE_OTP: 'users/sessions/validate_otp',
  GET_DEMOS: 'users/combat_lead_bookings/my_demos',
  BOOK_DEMO: 'users/combat_lead_bookings/book_demo',
  UPDATE_PROFILE: 'users/profiles/missing_details',
  GOOGLE_LOGIN: 'users/sessions/google_login',
  ATTENDANCE_HISTORY: 'users/enrolments/attendance_history',
  SOCIAL_LOGIN: 'users/sessions/social_login',
  GET_EVENTS: 'events/list',
  SHOW_EVENT: 'events/show',
  REMIND_LIVE_SESSION: 'events/remind_live_session',
  REGISTER_EVENT: 'events/register',
  REGISTER_LIVE_EVENT: 'events/register_live_event',
  SUBMIT_TEST: 'events/submit_test',
  GET_LEARN_PLAN: 'users/enrolments/learn_plan',
  GET_ACTIVE_ENROLMENT: 'users/enrolments/active_enrolments',
  GET_FEEDBACK_REPORTS: 'users/enrolments/feedback_reports',
  GET_FEEDBACK_REPORT: 'users/enrolments/fetch_feedback_report',
  TEACHER_PROFILE: 'users/combat_lead_bookings/teacher_details',
  RATEDEMO: 'users/combat_lead_bookings/rate_demo',
  PTM_SCHEDULE: 'users/ptm/ptm_schedule',
  UPLOAD_PTM_DATE: 'users/ptm/upload_ptm_date',
  GET_SUCCESS_STORIES: 'home/success_stories',
  FETCH_CATEGORIES: 'users/helpdesk/fetch_categories',
  CREATE_TICKET: 'users/helpdesk/create_ticket',
  PAYMENT_HISTORY: 'users/enrolments/payment_history',
  FETCH_TICKETS: 'users/helpdesk/fetch_tickets',
  GET_TICKET: 'users/helpdesk/ticket_detail',
  ADD_REPLY: 'users/helpdesk/add_reply',
  GET_TOPICS: 'home/topics',
  LIKE_EVENT: 'events/like',
  EVENT_TAGS: 'events/event_tags',
} as const;

/**
 * Derived from the object, so a new entry extends the type by itself.
 */
export type EndpointKey = keyof typeof ENDPOINT;

/** The base address and a relative path, joined as they stand. */
export function getApiUrl(path: string): string {
  // With a base ending in `/api/v1/`, `events/list` ends up as `/api/v1/events/list`. The result
  // starts with `API_URL`, which is what `isBackendAddress` tests before the client adds its
  // headers.
  return Config.API_URL + path;
}
