// The booking press and its answer: the checks, the request through the store, the refresh of
// the bookings and the confirmation.
import { useEffect, useState } from 'react';

import { showToast } from '@/components/Toast';
import { SCREEN, useAppNavigation } from '@/navigation';
import { answerMessage, ENDPOINT, getApiUrl, track } from '@/services';
import type { TimeSlot } from '@/services';
import { bookDemo, useAppDispatch } from '@/store';
import { useMounted } from '@/utils/useMounted';

import { bookingCheck, bookingOutcome, type ChosenDate } from './bookingRules';
import { useRequestDemos } from './demoStore';

export interface BookSlotData extends ChosenDate, TimeSlot {}

export interface BookingChoice {
  chosenDate: ChosenDate | undefined;
  chosenTime: TimeSlot | undefined;
  /** The slots of the day the grid shows: the chosen time must be one of them. */
  gridSlots: readonly TimeSlot[];
}

export function useBooking({ chosenDate, chosenTime, gridSlots }: BookingChoice) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const requestDemos = useRequestDemos();
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();

  useEffect(() => {
    // The bookings Home and My Demos show are refreshed on every visit.
    requestDemos();
  }, [requestDemos]);

  const handleBookDemo = async () => {
    const stop = bookingCheck(chosenDate, chosenTime, gridSlots);
    if (stop || !chosenDate || !chosenTime) {
      showToast({ description: stop });
      return;
    }
    setBusy(true);
    const bookSlotData: BookSlotData = { ...chosenDate, ...chosenTime };
    track('book_demo_button_clicked', { date: bookSlotData.date, time: bookSlotData.time });
    // Only the answer to this press counts: an earlier visit's answer in the store is history.
    const action = await dispatch(
      bookDemo({
        url: getApiUrl(ENDPOINT.BOOK_DEMO),
        type: 'post',
        combat_lead: { session_time: bookSlotData.time },
      }),
    );
    // Every answer refreshes the bookings, so Home and My Demos follow a booking made here even
    // when the learner closed the screen before it was answered.
    requestDemos();
    const outcome = bookingOutcome(action.payload, Boolean(bookSlotData.date));
    if (!mounted.current) {
      if (outcome.kind === 'booked') showToast({ description: answerMessage(action.payload) });
      return;
    }
    setBusy(false);
    if (outcome.kind === 'booked') {
      track('book_demo_done', { date: bookSlotData.date, time: bookSlotData.time });
      navigation.navigate(SCREEN.DEMO_CONFIRMED, {
        bookSlotData,
      });
    } else if (outcome.kind === 'failed') {
      showToast({ description: outcome.toast });
    }
  };

  return { busy, handleBookDemo };
}
