// The store entries and actions the Home sections use, in one place.
import { useCallback, useMemo } from 'react';

import type {
  DemoListing,
  EmptyRecord,
  Enrolment,
  EventListing,
  SlotItem,
  TopicsData,
  UserSession,
} from '@/services';
import { ENDPOINT, getApiUrl, readDemoListing, readEventListing, withReadData } from '@/services';
import {
  activeEnrolment,
  getDemo,
  getEvents,
  selectCategory,
  selectGrade,
  successStory,
  topics as getTopics,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/**
 * `data` is unknown on purpose of the type: a reader has to narrow it before use.
 */
export interface SuccessStoriesData {
  data?: unknown;
}

/**
 * The cast is not checked at run time. The type also admits an empty record, so a caller has to
 * tell a real session from that before reading its fields.
 */
export const useStoredSession = () =>
  useAppSelector((s) => s.profile.userData.item) as UserSession | EmptyRecord;
export const useEnrolmentsItem = () =>
  useAppSelector((s) => s.enrolments.item) as SlotItem<Enrolment[]>;
export const useSelectedGrade = () =>
  useAppSelector((s) => s.home.selectedGrade) as string | undefined;
export const useSelectedCategory = () => useAppSelector((s) => s.home.selectedCategory) as string;
export const useTopicsItem = () =>
  useAppSelector((s) => s.home.topics.item) as SlotItem<TopicsData>;
export const useEventsItem = (): SlotItem<EventListing> => {
  const item = useAppSelector((s) => s.events.getEvents.item) as SlotItem<EventListing>;
  // The stored item goes through readEventListing on its way out. The memo is keyed on the item,
  // so the reading runs again only when the store entry is replaced, not on each redraw, and
  // effects that depend on the result stay quiet in between.
  return useMemo(() => withReadData(item, readEventListing), [item]);
};
export const useEventsLoading = () => useAppSelector((s) => s.events.getEvents.loading) as boolean;
export const useDemoItem = (): SlotItem<DemoListing> => {
  const item = useAppSelector((s) => s.demo.getDemo.item) as SlotItem<DemoListing>;
  // Same pattern as useEventsItem, with the demo reader.
  return useMemo(() => withReadData(item, readDemoListing), [item]);
};
export const useSuccessStoriesItem = () =>
  useAppSelector((s) => s.home.successStory.item) as SlotItem<SuccessStoriesData>;

/** The requests and choices of the Home area, each with its request descriptor. */
export function useHomeActions() {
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
  // The grade comes in as an argument instead of being read from the store here, so this callback
  // keeps its identity when the grade changes.
  const requestEvents = useCallback(
    (grade: string | undefined) =>
      dispatch(getEvents({ url: getApiUrl(ENDPOINT.GET_EVENTS), type: 'get', params: { grade } })),
    [dispatch],
  );
  const requestSuccessStories = useCallback(
    () => dispatch(successStory({ url: getApiUrl(ENDPOINT.GET_SUCCESS_STORIES), type: 'get' })),
    [dispatch],
  );
  // Dispatches the choice alone; no events request is sent from here.
  const chooseGrade = useCallback(
    (grade: string | undefined) => dispatch(selectGrade(grade)),
    [dispatch],
  );
  const chooseCategory = useCallback((name: string) => dispatch(selectCategory(name)), [dispatch]);
  // One memoised object, so a component can list the whole of it as an effect dependency without
  // the effect running on each render. A new action has to be added to both the object and the
  // dependency list.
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
