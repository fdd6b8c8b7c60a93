// The store entries and requests of the trial-class screens.
import { useCallback } from 'react';

import { ENDPOINT, getApiUrl } from '@/services';
import type { DemoListing, SlotItem } from '@/services';
import { getDemo, useAppDispatch, useAppSelector } from '@/store';

export {
  useDemoItem,
  useEnrolmentsItem,
  useSelectedGrade,
  useStoredSession,
} from '@/components/Home/homeStore';

/** The bookings entry as a whole: a failed request shows as a failure, with its retry busy. */
export const useDemosEntry = () =>
  useAppSelector((s) => s.demo.getDemo) as { item: SlotItem<DemoListing>; loading: boolean };
export const useRateItem = () => useAppSelector((s) => s.demo.rateDemo.item) as SlotItem;
export const useHadSignup = () => useAppSelector((s) => s.user.hadSignup) as unknown;

export const demosRequest = () => getDemo({ url: getApiUrl(ENDPOINT.GET_DEMOS), type: 'get' });

/** Asks for the learner's bookings again; every trial-class view redraws from the answer. */
export function useRequestDemos() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(demosRequest()), [dispatch]);
}

export type DemoItem = SlotItem<DemoListing>;
