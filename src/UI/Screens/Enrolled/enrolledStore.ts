// The store entries and requests of the enrolled learner's screens, in one place.
import { useCallback } from 'react';

import type { EmptyRecord, UserSession } from '@/services';
import { ENDPOINT, getApiUrl } from '@/services';
import {
  activeEnrolment,
  attendHistory,
  feedbackReports,
  fetchFeedbackReport,
  learnPlan,
  Profile,
  ptmSchedule,
  selectAttendance,
  selectEnrolmentsItem,
  selectEnrolmentsLoading,
  selectLearnPlan,
  selectPtmItem,
  selectReadEventsItem,
  selectReportDetail,
  selectReportsEntry,
  selectStoredSession,
  selectTeacherItem,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/**
 * Each of these hooks subscribes its component to one selector's result, so the component renders
 * again when that result changes. Reading starts no request: a screen asks for its data through
 * `useEnrolledRequests`.
 */
export const useEnrolments = () => useAppSelector(selectEnrolmentsItem);
export const useEnrolmentsLoading = () => useAppSelector(selectEnrolmentsLoading);
export const useUserRecord = () => useAppSelector(selectStoredSession);
export const useEventsListing = () => useAppSelector(selectReadEventsItem);
export const useAttendance = () => useAppSelector(selectAttendance);
export const useReports = () => useAppSelector(selectReportsEntry);
export const useReportDetail = () => useAppSelector(selectReportDetail);
export const useLearnPlan = () => useAppSelector(selectLearnPlan);
export const useTeacher = () => useAppSelector(selectTeacherItem);
export const usePtm = () => useAppSelector(selectPtmItem);

/** The signed-in user as the store holds it. */
export const sessionUser = (record: UserSession | EmptyRecord) =>
  'data' in record ? record.data?.user : undefined;

/**
 * Builds the request description that the thunks below are dispatched with. Without `params` the
 * key is left out altogether, not set to undefined: `get(path)` gives `url` and `type`, while
 * `get(path, { enrolment_id: 7 })` adds `params: { enrolment_id: 7 }`.
 */
const get = (path: string, params?: Record<string, unknown>) => ({
  url: getApiUrl(path),
  type: 'get' as const,
  ...(params ? { params } : {}),
});

/**
 * Nothing is sent until one of the returned functions is called. The object itself is new on each
 * render, but each function keeps its identity while `dispatch` does, so an effect should list the
 * function it calls and not the whole object, or it would run again after each render.
 * `requestTeacher` leaves its parameter out only for undefined; a null id is still passed on as `{
 * teacher_id: null }`.
 */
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
