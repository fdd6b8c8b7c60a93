// The booking screen's time slots: the day list from the back end, the learner's date and time
// choices, and the strip's arrow.
import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { GetTimeSlotsService, track } from '@/services';
import type { SlotDay, TimeSlot } from '@/services';
import { useMounted } from '@/utils/useMounted';

import { arrowStep, slotDaysOf, type ChosenDate } from './bookingRules';

export type SlotsState = 'loading' | 'ready' | 'failed';

export function useSlots() {
  const [days, setDays] = useState<SlotDay[]>([]);
  const [slotsState, setSlotsState] = useState<SlotsState>('loading');
  const [chosenDate, setChosenDate] = useState<ChosenDate | undefined>();
  const [gridDay, setGridDay] = useState<number | undefined>();
  const [chosenTime, setChosenTime] = useState<TimeSlot | undefined>();
  // The arrow counts only its own presses; a swipe by hand leaves it where it was.
  const arrow = useRef(0);
  const strip = useRef<FlatList<SlotDay>>(null);
  const mounted = useMounted();

  // An answer that arrives after the screen has closed is dropped.
  const showSlots = (answer: unknown) => {
    if (!mounted.current) return;
    const list = slotDaysOf(answer);
    setDays(list ?? []);
    setSlotsState(list ? 'ready' : 'failed');
  };

  useEffect(() => {
    void GetTimeSlotsService().then(showSlots);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per visit; Try Again asks again
  }, []);

  const retry = () => {
    setSlotsState('loading');
    void GetTimeSlotsService().then(showSlots);
  };

  const gridSlots = days[gridDay ?? 0]?.time_slots ?? [];

  const onUpdateDateValue = (day: SlotDay, index: number) => {
    setChosenDate({
      date: day.date,
      date_pretty: day.date_pretty,
      date_pretty_two: day.date_pretty_two,
    });
    setGridDay(index);
    track('date_btn_clicked', { screen: 'Book a Free Trial', demo_date: day.date });
  };

  const onUpdateTimeValue = (slot: TimeSlot) => {
    setChosenTime({ time: slot.time, time_humanize: slot.time_humanize });
    track('time_btn_clicked', { screen: 'Book a Free Trial', timestamp: slot.time_humanize });
  };

  const scrollNextDate = () => {
    const step = arrowStep(arrow.current, days.length);
    arrow.current = step.next;
    if (step.scrollTo !== undefined) {
      strip.current?.scrollToIndex({ index: step.scrollTo, animated: true });
    }
  };

  return {
    days,
    slotsState,
    chosenDate,
    chosenTime,
    gridSlots,
    strip,
    retry,
    onUpdateDateValue,
    onUpdateTimeValue,
    scrollNextDate,
  };
}
