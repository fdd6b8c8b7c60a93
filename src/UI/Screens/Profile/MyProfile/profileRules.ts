// What My Profile shows for the stored user record, the enrolment list and the bookings answer.
import { hasUpcomingBooking } from '@/services';
import type { DemoListing, EmptyRecord, Enrolment, SlotItem, UserSession } from '@/services';
import { isEnroled } from '@/services/learnerStage';
import { gradeLabel } from '@/utils';

export type Session = UserSession | EmptyRecord | null | undefined;
export type Enrolments = SlotItem<Enrolment[]> | null | undefined;

const sessionData = (session: Session) => (session as Partial<UserSession> | null)?.data;

/** The first enrolment, only when the stored record says the learner is enrolled. */
export function shownEnrolment(session: Session, enrolments: Enrolments): Enrolment | undefined {
  if (sessionData(session)?.enrolled !== true) return undefined;
  const list = (enrolments as { data?: unknown } | null)?.data;
  return Array.isArray(list) && list.length > 0 ? (list[0] as Enrolment) : undefined;
}

/** The grade label: "NA" for no grade, nothing for a code outside the grade table. */
export function profileGradeLabel(qualification: string | null | undefined): string {
  return qualification ? gradeLabel(qualification) : 'NA';
}

export type AvatarChoice = { uri: string } | 'adult' | 'child';

export function avatarChoice(
  session: Session,
  enrolments: Enrolments,
  adultGrade: boolean,
): AvatarChoice {
  const image = shownEnrolment(session, enrolments)?.student_image;
  if (image) return { uri: image };
  const own = sessionData(session)?.user?.user_image;
  if (own) return { uri: own };
  return adultGrade ? 'adult' : 'child';
}

/** Which of the trial offer and the account block show; never both. */
export function profileBlocks(
  session: Session,
  enrolments: Enrolments,
  demo: SlotItem<DemoListing> | null | undefined,
): { offer: boolean; account: boolean } {
  const enrolled = isEnroled(session, enrolments);
  return { account: enrolled, offer: !enrolled && !hasUpcomingBooking(demo) };
}
