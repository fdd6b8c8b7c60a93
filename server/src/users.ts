import type { Ctx } from './context';
import { json, type Store } from './db';
import { ApiError, isRecord, lookup, text, unprocessable } from './http';
import { hashPassword, type AppSession } from './sessions';
import type { GradeCode } from '../../src/utils';

export interface UserRow {
  id: number;
  phone: string;
  country_code: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  gender: string | null;
  qualification: string | null;
  user_image: string | null;
  avatar_image: string | null;
  parent_name: string | null;
  subject: string | null;
  level: string | null;
  date_of_birth: string | null;
  event_interests: string | null;
  password_hash: string | null;
  created_at: string;
}

/** Grade keys and the labels the app shows for them. */
export const GRADE_LABELS: Record<GradeCode, string> = {
  kg: 'kg',
  first: '1st',
  second: '2nd',
  third: '3rd',
  fourth: '4th',
  fifth: '5th',
  sixth: '6th',
  seventh: '7th',
  eighth: '8th',
  ninth: '9th',
  tenth: '10th',
  eleventh: '11th',
  twelfth: '12th',
  adult: 'Adult',
};

/** Grade key for a label ("5th", "KG", "Adult"), or the key itself. */
export const gradeFromLabel = (label: string): GradeCode | undefined => {
  const l = label.trim().toLowerCase();
  const key = asGrade(l);
  if (key) return key;
  return (Object.keys(GRADE_LABELS) as GradeCode[]).find(
    (k) => GRADE_LABELS[k].toLowerCase() === l,
  );
};

/** A stored or sent grade key, or null for anything else. */
export const asGrade = (v: string | null | undefined): GradeCode | null =>
  typeof v === 'string' && lookup(GRADE_LABELS as Record<string, string>, v) !== undefined
    ? (v as GradeCode)
    : null;

export const PHONE_RE = /^\d{10}$/;
const COUNTRY_RE = /^\d{1,4}$/;
// Word runs joined by single "." or "-", "@", the same again ending in "." and two or three word
// characters. Every separator is required (an optional one inside a repeated group lets a long run
// of letters split in exponentially many ways), so the check is linear in the address.
export const EMAIL_RE = /^\w+(?:[.-]\w+)*@(?=.*\.\w{2,3}$)\w+(?:[.-]\w+)*$/;
const PASSWORD_RE = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,16}$/;

export const getUser = (store: Store, id: number): UserRow | undefined =>
  store.get<UserRow>('SELECT * FROM users WHERE id = ?', [id]);

export const getUserByPhone = (store: Store, phone: string): UserRow | undefined =>
  store.get<UserRow>('SELECT * FROM users WHERE phone = ?', [phone]);

export const isEnrolled = (store: Store, userId: number): boolean =>
  !!store.get('SELECT 1 FROM enrolments WHERE user_id = ? AND active = 1', [userId]);

export const fullName = (u: UserRow): string =>
  [u.first_name, u.last_name].filter((p) => p && p.trim()).join(' ');

const filled = (v: string | null): boolean => typeof v === 'string' && v.trim() !== '';

export function userPayload(store: Store, u: UserRow, link: Ctx['link']) {
  return {
    user: {
      id: u.id,
      first_name: u.first_name,
      last_name: u.last_name,
      phone: u.phone,
      email: u.email,
      gender: u.gender,
      qualification: asGrade(u.qualification),
      country_code: u.country_code,
      user_image: link(u.user_image),
    },
    missing_details: {
      // Asked of accounts that have no mobile number yet; a phone sign-in always brings one.
      phone: { show: !filled(u.phone) },
      grade: { show: !asGrade(u.qualification) },
      subject: { show: !filled(u.subject) },
      event_interests: { show: u.event_interests === null },
    },
    combat_lead: {
      name: u.parent_name,
      subject: u.subject,
      level: u.level,
      meta: {
        date_of_birth: u.date_of_birth,
        event_interests: json<string[]>(u.event_interests, []),
      },
    },
    enrolled: isEnrolled(store, u.id),
  };
}

export function sessionPayload(
  store: Store,
  u: UserRow,
  session: AppSession,
  newUser: boolean,
  link: Ctx['link'],
) {
  return {
    app_session: session,
    ...userPayload(store, u, link),
    user_type: 'user' as const,
    new_user: newUser,
  };
}

export function createUser(store: Store, phone: string, countryCode: string): UserRow {
  const id = store.write(() =>
    store.insert('INSERT INTO users (phone, country_code, created_at) VALUES (?, ?, ?)', [
      phone,
      countryCode,
      new Date().toISOString(),
    ]),
  );
  return getUser(store, id) as UserRow;
}

const MAX_TEXT = 120;

const shortText = (v: unknown, field: string): string | null => {
  if (v === null) return null;
  const t = text(v);
  if (t === undefined) throw unprocessable(`Please send ${field} as text`);
  if (t.length > MAX_TEXT) throw unprocessable(`${field} is too long`);
  return t === '' ? null : t;
};

const AVATAR_RE = /^data:image\/(png|jpe?g|webp|gif);base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * Applies the fields of a profile update (sign-up steps, profile edit, password) and
 * returns the changed record. Fields the request does not carry stay as they are.
 */
export function updateUser(store: Store, u: UserRow, input: unknown): UserRow {
  if (!isRecord(input) || Object.keys(input).length === 0) {
    throw unprocessable('Please send the details to update');
  }
  const set: Record<string, string | null> = {};

  if ('name' in input) {
    const name = shortText(input.name, 'Name');
    if (!name) throw unprocessable('Name is too short');
    // The app keeps the whole name as the first name; do the same so both agree.
    set.first_name = name;
    set.last_name = null;
  }
  // The profile form sends every field, an empty one as null: that leaves it as it is.
  const given = (v: unknown): boolean => v !== null && v !== undefined && v !== '';
  if (given(input.qualification)) {
    const q = asGrade(text(input.qualification)?.toLowerCase());
    if (!q) throw unprocessable('Please choose a valid grade');
    set.qualification = q;
  }
  if ('subjects' in input) {
    const list = input.subjects;
    if (!Array.isArray(list) || list.length > 1) throw unprocessable('Please choose one subject');
    // The profile form sends [null] when no subject is chosen: keep the stored one.
    if (list.length === 1 && list[0] !== null) {
      const s = shortText(list[0], 'Subject');
      if (!s) throw unprocessable('Please choose one subject');
      set.subject = s;
    }
  }
  if ('event_interests' in input) {
    const list = input.event_interests;
    if (!Array.isArray(list) || list.length > 50)
      throw unprocessable('Please choose your interests');
    const tags = list.map((t) => shortText(t, 'Interest')).filter((t): t is string => !!t);
    set.event_interests = JSON.stringify(tags);
  }
  if (given(input.country_code)) {
    const c = text(input.country_code)?.replace(/^\+/, '');
    if (!c || !COUNTRY_RE.test(c)) throw unprocessable('Please choose a valid country code');
    set.country_code = c;
  }
  if (given(input.phone)) {
    const p = text(input.phone);
    if (!p || !PHONE_RE.test(p)) throw unprocessable('Ooops! We need a valid mobile number.');
    if (p !== u.phone) {
      const other = getUserByPhone(store, p);
      if (other) throw new ApiError(409, 'This mobile number is already registered with us');
    }
    set.phone = p;
  }
  if ('email' in input) {
    const e = shortText(input.email, 'Email');
    if (e !== null && !EMAIL_RE.test(e)) throw unprocessable('Please enter a valid email address');
    set.email = e;
  }
  if ('gender' in input) set.gender = shortText(input.gender, 'Gender');
  if ('parent_name' in input) set.parent_name = shortText(input.parent_name, 'Parent name');
  if ('date_of_birth' in input) set.date_of_birth = shortText(input.date_of_birth, 'Date of birth');
  if ('avatar_image' in input) {
    const a = input.avatar_image;
    if (typeof a !== 'string' || !AVATAR_RE.test(a))
      throw unprocessable('Please choose a valid picture');
    set.avatar_image = a;
    // The version makes the app fetch the new picture instead of a cached one.
    set.user_image = `/media/avatars/${u.id}.png?v=${Date.now()}`;
  }
  if ('password' in input) {
    const p = input.password;
    if (typeof p !== 'string' || !PASSWORD_RE.test(p)) {
      throw unprocessable(
        'Password must be 8 to 16 characters with at least one letter, one number and one of @$!%*#?&',
      );
    }
    set.password_hash = hashPassword(p);
  }

  const columns = Object.keys(set);
  if (columns.length > 0) {
    store.write(() =>
      store.run(`UPDATE users SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`, [
        ...columns.map((c) => set[c]),
        u.id,
      ]),
    );
  }
  return getUser(store, u.id) as UserRow;
}
