// The store entries and requests of the trial-class screens.
import { useCallback } from 'react';

import { ENDPOINT, getApiUrl } from '@/services';
import type { DemoListing, SlotItem } from '@/services';
import {
  getDemo,
  selectDemosEntry,
  selectHadSignup,
  selectRateItem,
  useAppDispatch,
  useAppSelector,
} from '@/store';

export {
  useDemoItem,
  useEnrolmentsItem,
  useSelectedGrade,
  useStoredSession,
} from '@/store/homeHooks';

/** The bookings entry as a whole: a failed request shows as a failure, with its retry busy. */
export const useDemosEntry = () => useAppSelector(selectDemosEntry);
export const useRateItem = () => useAppSelector(selectRateItem);
export const useHadSignup = () => useAppSelector(selectHadSignup);

export const demosRequest = () => getDemo({ url: getApiUrl(ENDPOINT.GET_DEMOS), type: 'get' });

/** Asks for the learner's bookings again; every trial-class view redraws from the answer. */
export function useRequestDemos() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(demosRequest()), [dispatch]);
}

export type DemoItem = SlotItem<DemoListing>;
