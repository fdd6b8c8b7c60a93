// The profile editor's form: filled from the stored session, checked before a save, turned into
// the update's `user` record, and written back into the session once the update is accepted.
import type { CombatLead, SessionUser, UserSession } from '@/services';
import { emailValidator, phoneNumValidator } from '@/utils';

/** A form value: a text, or null where the stored record holds null, or absent. */
type Value = string | null | undefined;

export interface ProfileForm {
  name?: Value;
  gender?: Value;
  qualification?: Value;
  date_of_birth?: Value;
  subject?: Value;
  parent_name?: Value;
  country_code?: Value;
  phone?: Value;
  email?: Value;
}

/** Field errors by key; a present key puts its field in error with this text. */
export type ProfileErrors = Partial<
  Record<
    | 'name'
    | 'gender'
    | 'grade'
    | 'dateOfBirth'
    | 'selectedSubject'
    | 'phone'
    | 'parentName'
    | 'parentEmail',
    string
  >
>;

/** The picture shown in the avatar frame, with its content once it has been read. */
export interface AvatarChoice {
  uri?: string;
  base64?: string;
}

type Session = UserSession | Record<string, never> | null | undefined;

const userOf = (s: Session): SessionUser | undefined =>
  (s as UserSession | undefined)?.data?.user ?? undefined;
const leadOf = (s: Session): CombatLead | undefined =>
  (s as UserSession | undefined)?.data?.combat_lead ?? undefined;

/** First and last name joined by one blank; an empty or missing part goes with its blank. */
export function joinName(first: Value, last: Value): string {
  return [first, last].filter((p): p is string => typeof p === 'string' && p !== '').join(' ');
}

/** The form as the stored session fills it; without a session every field stays absent. */
export function formFromSession(session: Session): ProfileForm {
  const user = userOf(session);
  const lead = leadOf(session);
  if (!user && !lead) return {};
  return {
    name: joinName(user?.first_name, user?.last_name),
    parent_name: lead?.name,
    email: user?.email,
    country_code: user?.country_code,
    phone: user?.phone,
    gender: user?.gender,
    qualification: user?.qualification,
    subject: lead?.subject,
    date_of_birth: lead?.meta?.date_of_birth,
  };
}

const isEmpty = (v: Value) => v === undefined || v === null || v === '';

export type CheckResult =
  { ok: true } | { ok: false; toast: string; key: keyof ProfileErrors; text: string };

interface Check {
  fails(form: ProfileForm, changed: (field: keyof ProfileForm) => boolean): boolean;
  toast: string;
  key: keyof ProfileErrors;
  text: string;
}

const emptyAndChanged =
  (field: keyof ProfileForm): Check['fails'] =>
  (form, changed) =>
    isEmpty(form[field]) && changed(field);

// In this order; the first failing one is reported.
const CHECKS: Check[] = [
  { fails: (f) => isEmpty(f.name), toast: 'Name is empty', key: 'name', text: 'Name is empty' },
  {
    fails: emptyAndChanged('gender'),
    toast: 'Gender not selected',
    key: 'gender',
    text: 'Gender not selected',
  },
  {
    fails: emptyAndChanged('qualification'),
    toast: 'Grade not selected',
    key: 'grade',
    text: 'Grade not selected',
  },
  {
    fails: emptyAndChanged('date_of_birth'),
    toast: 'Date Of Birth not selected',
    key: 'dateOfBirth',
    text: 'Date Of Birth not selected',
  },
  {
    fails: emptyAndChanged('subject'),
    toast: 'Subject not selected',
    key: 'selectedSubject',
    text: 'Subject not selected',
  },
  {
    fails: emptyAndChanged('phone'),
    toast: 'Mobile number is empty',
    key: 'phone',
    text: 'Mobile number is required',
  },
  {
    fails: (f, changed) => changed('phone') && String(f.phone ?? '').length < 10,
    toast: 'Mobile number is too short',
    key: 'phone',
    text: 'Mobile number is too short',
  },
  {
    fails: (f, changed) => changed('phone') && !phoneNumValidator(f.phone),
    toast: 'Mobile number not valid',
    key: 'phone',
    text: 'Ooops! We need a valid mobile number.',
  },
  {
    fails: emptyAndChanged('parent_name'),
    toast: 'Parent Name is empty',
    key: 'parentName',
    text: 'Parent Name is empty',
  },
  {
    fails: emptyAndChanged('email'),
    toast: 'Parent Email is empty',
    key: 'parentEmail',
    text: 'Parent Email is empty',
  },
  {
    fails: (f, changed) => changed('email') && !emailValidator(f.email),
    toast: 'Ooops! Not a valid email address.',
    key: 'parentEmail',
    text: 'Ooops! Not a valid email address.',
  },
];

/**
 * The first failing check of the form against the store's user record. A field counts as
 * changed when it differs from the record's value (absent and "" differ), so an untouched field
 * is never looked at; the name must never be empty.
 */
export function checkForm(form: ProfileForm, record: Session): CheckResult {
  const stored = formFromSession(record);
  const changed = (field: keyof ProfileForm) => form[field] !== stored[field];
  const failing = CHECKS.find((c) => c.fails(form, changed));
  return failing
    ? { ok: false, toast: failing.toast, key: failing.key, text: failing.text }
    : { ok: true };
}

export const AVATAR_PREFIX = 'data:image/png;base64,';

/** The update's `user` record: every field, absent ones left out of the JSON. */
export function updateUser(form: ProfileForm, avatar: AvatarChoice): Record<string, unknown> {
  return {
    name: form.name,
    qualification: form.qualification,
    gender: form.gender,
    parent_name: form.parent_name,
    date_of_birth: form.date_of_birth,
    email: form.email,
    phone: form.phone,
    country_code: form.country_code,
    subjects: [form.subject ?? null],
    ...(avatar.uri && avatar.base64 ? { avatar_image: `${AVATAR_PREFIX}${avatar.base64}` } : {}),
  };
}

/**
 * The session after an accepted update. The whole name goes into `first_name` and `last_name`
 * is emptied, so the next opening shows the name once; a session without a learner record gets
 * one for the subject, the parent's name and the date of birth.
 */
export function sessionAfterUpdate(
  session: UserSession,
  form: ProfileForm,
  avatar: AvatarChoice,
): UserSession {
  const data = session.data ?? {};
  const user: SessionUser = { ...data.user };
  const lead: CombatLead = { ...data.combat_lead };
  const set = <T extends object>(target: T, key: keyof T, value: Value) => {
    if (value === undefined) delete target[key];
    else (target as Record<keyof T, Value>)[key] = value;
  };
  set(user, 'country_code', form.country_code);
  set(user, 'phone', form.phone);
  set(user, 'email', form.email);
  set(user, 'first_name', form.name);
  user.last_name = '';
  set(user, 'gender', form.gender);
  set(user, 'qualification', form.qualification);
  set(user, 'user_image', avatar.uri);
  const meta = { ...lead.meta };
  set(meta, 'date_of_birth', form.date_of_birth);
  lead.meta = meta;
  set(lead, 'subject', form.subject);
  set(lead, 'name', form.parent_name);
  return { ...session, data: { ...data, user, combat_lead: lead } };
}

/** How the screen reads an update answer: only "User Updated" is a success. */
export function answerOutcome(answer: unknown): 'updated' | 'failed' {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return message === 'User Updated' ? 'updated' : 'failed';
}

/** A chosen day as the form keeps it: day/month/year, without leading zeros. */
export function birthDateText(day: Date): string {
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}
