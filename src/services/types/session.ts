// The signed-in user's record, the whole answer of the one-time-password validation, kept under
// "user_data".
import type { GradeCode } from '@/utils';

/**
 * The upload engine writes `user_id` into the name of the stored video, as number or text alike,
 * and leaves the place blank without a session.
 */
export interface AppSession {
  session_token: string;
  user_id: number | string;
  auth_secret: string;
  device_code: string;
}

export interface SessionUser {
  first_name?: string;
  last_name?: string;
  phone?: string;
  email?: string;
  gender?: string;
  qualification?: GradeCode | '';
  country_code?: string;
  user_image?: string;
}

export interface MissingDetail {
  show: boolean;
}

/**
 * A detail can be absent or present with `show` false, so readers must handle both.
 */
export interface MissingDetails {
  phone?: MissingDetail;
  grade?: MissingDetail;
  subject?: MissingDetail;
  event_interests?: MissingDetail;
}

export interface CombatLead {
  name?: string;
  subject?: string;
  level?: string;
  meta?: { date_of_birth?: string; event_interests?: unknown };
}

/**
 * Each field of `data` is optional, so readers chain through it, as in
 * `session?.data?.app_session?.user_id`.
 */
export interface UserSession {
  status: number;
  message: string;
  data: {
    app_session?: AppSession;
    user?: SessionUser;
    missing_details?: MissingDetails;
    combat_lead?: CombatLead;
    enrolled?: boolean;
    user_type?: 'user' | 'non_user';
    new_user?: boolean;
  };
}
