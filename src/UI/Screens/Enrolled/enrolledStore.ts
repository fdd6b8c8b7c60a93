// The store entries and requests of the enrolled learner's screens, in one place.
import { useCallback, useMemo } from 'react';

import type {
  AttendanceEntry,
  EmptyRecord,
  Enrolment,
  EventListing,
  LearnPlan,
  ReportDetail,
  SlotItem,
  UserSession,
} from '@/services';
import {
  ENDPOINT,
  getApiUrl,
  readAttendance,
  readEventListing,
  readLearnPlan,
  readReportDetail,
  withReadData,
} from '@/services';
import {
  activeEnrolment,
  attendHistory,
  feedbackReports,
  fetchFeedbackReport,
  learnPlan,
  Profile,
  ptmSchedule,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/** An answer as screens read it: its `data`, absent before an answer and after a failure. */
type Answer<T> = { data?: T; error?: boolean } | undefined;

export const useEnrolments = () =>
  useAppSelector((s) => s.enrolments.item) as SlotItem<Enrolment[]>;
export const useEnrolmentsLoading = () =>
  useAppSelector((s) => s.enrolments.activeEnrolment.loading) as boolean;
export const useUserRecord = () =>
  useAppSelector((s) => s.profile.userData.item) as UserSession | EmptyRecord;
export const useEventsListing = (): SlotItem<EventListing> => {
  const item = useAppSelector((s) => s.events.getEvents.item) as SlotItem<EventListing>;
  return useMemo(() => withReadData(item, readEventListing), [item]);
};
/** The entry's item read once per answer, so the same answer gives the same records. */
const useRead = <T>(item: unknown, read: (item: SlotItem) => T): T =>
  useMemo(() => read(item as SlotItem), [item, read]);

export const useAttendance = (): AttendanceEntry[] =>
  useRead(
    useAppSelector((s) => s.enrolments.attendHistory.item),
    readAttendance,
  );
export const useReports = () => useAppSelector((s) => s.enrolments.feedbackReports);
export const useReportDetail = (): ReportDetail | undefined =>
  useRead(
    useAppSelector((s) => s.enrolments.fetchFeedbackReport.item),
    readReportDetail,
  );
export const useLearnPlan = (): LearnPlan | undefined =>
  useRead(
    useAppSelector((s) => s.enrolments.learnPlan.item),
    readLearnPlan,
  );
export const useTeacher = () => useAppSelector((s) => s.teachers.item) as Answer<unknown>;
export const usePtm = () => useAppSelector((s) => s.ptm.item) as Answer<unknown>;

/** The signed-in user as the store holds it. */
export const sessionUser = (record: UserSession | EmptyRecord) =>
  (record as UserSession).data?.user;

const get = (path: string, params?: Record<string, unknown>) => ({
  url: getApiUrl(path),
  type: 'get' as const,
  ...(params ? { params } : {}),
});

export function useEnrolledRequests() {
  const dispatch = useAppDispatch();
  return {
    requestEnrolments: useCallback(
      () => dispatch(activeEnrolment(get(ENDPOINT.GET_ACTIVE_ENROLMENT))),
      [dispatch],
    ),
    requestAttendance: useCallback(
      (enrolment_id: unknown) =>
        dispatch(attendHistory(get(ENDPOINT.ATTENDANCE_HISTORY, { enrolment_id }))),
      [dispatch],
    ),
    requestReports: useCallback(
      (enrolment_id: unknown) =>
        dispatch(feedbackReports(get(ENDPOINT.GET_FEEDBACK_REPORTS, { enrolment_id }))),
      [dispatch],
    ),
    requestReport: useCallback(
      (feedback_report_id: unknown) =>
        dispatch(fetchFeedbackReport(get(ENDPOINT.GET_FEEDBACK_REPORT, { feedback_report_id }))),
      [dispatch],
    ),
    requestLearnPlan: useCallback(
      (enrolment_id: unknown) =>
        dispatch(learnPlan(get(ENDPOINT.GET_LEARN_PLAN, { enrolment_id }))),
      [dispatch],
    ),
    requestTeacher: useCallback(
      (teacher_id: unknown) =>
        dispatch(
          Profile(
            get(ENDPOINT.TEACHER_PROFILE, teacher_id === undefined ? undefined : { teacher_id }),
          ),
        ),
      [dispatch],
    ),
    requestPtm: useCallback(() => dispatch(ptmSchedule(get(ENDPOINT.PTM_SCHEDULE))), [dispatch]),
  };
}
