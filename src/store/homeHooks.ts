// The store entries and actions the Home sections use, in one place.
import { useCallback, useMemo } from 'react';

import { ENDPOINT, getApiUrl } from '@/services';
import {
  activeEnrolment,
  getDemo,
  getEvents,
  selectCategory,
  selectEnrolmentsItem,
  selectEventsLoading,
  selectGrade,
  selectReadDemoItem,
  selectReadEventsItem,
  selectSelectedCategory,
  selectSelectedGrade,
  selectStoredSession,
  selectSuccessStoriesItem,
  selectTopicsItem,
  successStory,
  topics as getTopics,
  useAppDispatch,
  useAppSelector,
} from '@/store';

export const useStoredSession = () => useAppSelector(selectStoredSession);
/**
 * Reads the slice's own item, because the active enrolment answer lands there and not under the
 * unit's name.
 */
export const useEnrolmentsItem = () => useAppSelector(selectEnrolmentsItem);
/**
 * The value may be undefined as well as "", since chooseGrade accepts both; callers have to treat
 * either as no grade.
 */
export const useSelectedGrade = () => useAppSelector(selectSelectedGrade);
export const useSelectedCategory = () => useAppSelector(selectSelectedCategory);
export const useTopicsItem = () => useAppSelector(selectTopicsItem);
export const useEventsItem = () => useAppSelector(selectReadEventsItem);
export const useEventsLoading = () => useAppSelector(selectEventsLoading);
export const useDemoItem = () => useAppSelector(selectReadDemoItem);
export const useSuccessStoriesItem = () => useAppSelector(selectSuccessStoriesItem);

/** The requests and choices of the Home area, each with its request descriptor. */
export function useHomeActions() {
  // Dispatch stays the same while the store does, so the callbacks below keep their identity from
  // render to render.
  const dispatch = useAppDispatch();
  const requestActiveEnrolments = useCallback(
    () => dispatch(activeEnrolment({ url: getApiUrl(ENDPOINT.GET_ACTIVE_ENROLMENT), type: 'get' })),
    [dispatch],
  );
  const requestTopics = useCallback(
    () => dispatch(getTopics({ url: getApiUrl(ENDPOINT.GET_TOPICS), type: 'get' })),
    [dispatch],
  );
  const requestDemos = useCallback(
    () => dispatch(getDemo({ url: getApiUrl(ENDPOINT.GET_DEMOS), type: 'get' })),
    [dispatch],
  );
  // The grade comes in as an argument instead of being read from the store, so this callback does
  // not change when the selected grade does.
  const requestEvents = useCallback(
    (grade: string | undefined) =>
      dispatch(getEvents({ url: getApiUrl(ENDPOINT.GET_EVENTS), type: 'get', params: { grade } })),
    [dispatch],
  );
  const requestSuccessStories = useCallback(
    () => dispatch(successStory({ url: getApiUrl(ENDPOINT.GET_SUCCESS_STORIES), type: 'get' })),
    [dispatch],
  );
  // Only stores the choice; the events of the new grade need their own requestEvents call.
  const chooseGrade = useCallback(
    (grade: string | undefined) => dispatch(selectGrade(grade)),
    [dispatch],
  );
  const chooseCategory = useCallback((name: string) => dispatch(selectCategory(name)), [dispatch]);
  // Without the memo each render would hand out a new object, and an effect that lists it as a
  // dependency would run again every time, sending its requests again.
  return useMemo(
    () => ({
      requestActiveEnrolments,
      requestTopics,
      requestDemos,
      requestEvents,
      requestSuccessStories,
      chooseGrade,
      chooseCategory,
    }),
    [
      requestActiveEnrolments,
      requestTopics,
      requestDemos,
      requestEvents,
      requestSuccessStories,
      chooseGrade,
      chooseCategory,
    ],
  );
}
