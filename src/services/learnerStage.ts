/**
 * Who is offered what on Home. The inputs are the store's copies: the stored user record, the
 * active-enrolments answer and the trial-class listing answer, each possibly still empty or a
 * failure record.
 */
type Item = object | null | undefined;

const dataOf = (item: Item): unknown => (item as { data?: unknown } | null | undefined)?.data;

const enrolmentList = (item: Item): unknown[] | undefined => {
  const data = dataOf(item);
  return Array.isArray(data) ? data : undefined;
};

const storedEnrolled = (session: Item): unknown =>
  (dataOf(session) as { enrolled?: unknown } | null | undefined)?.enrolled;

/** Enrolled when the stored record says so, or when the loaded list holds an enrolment. */
export function isEnroled(session: Item, enrolments: Item): boolean {
  return storedEnrolled(session) === true || (enrolmentList(enrolments)?.length ?? 0) > 0;
}

/** Still trying classes out: stored `enrolled` exactly false and a loaded, empty enrolment list. */
export function isTrialStage(session: Item, enrolments: Item): boolean {
  const list = enrolmentList(enrolments);
  return storedEnrolled(session) === false && list !== undefined && list.length === 0;
}

/** The latest trial-class status written exactly "Accepted"; other letter cases do not count. */
export function isLatestDemoAccepted(demo: Item): boolean {
  const listing = dataOf(demo) as { latest_demo_status?: { status?: unknown } | null } | null;
  return listing?.latest_demo_status?.status === 'Accepted';
}

export function canOfferFreeClass(session: Item, enrolments: Item, demo: Item): boolean {
  return isTrialStage(session, enrolments) && !isLatestDemoAccepted(demo);
}
