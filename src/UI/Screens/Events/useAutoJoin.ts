import { useCallback, useEffect, useRef } from 'react';

import type { EventDetails } from '@/services';
import { liveWindowStartTime } from '@/services';
import { willLiveInThirtyMins } from '@/services/events';

/**
 * The join that follows a live registration: armed by the registration, it fires once, when a
 * details answer shows the registered slot's link while the live window is open. No timer runs:
 * only a new answer (or a change of the slot's link, platform or start) checks again.
 */
export function useAutoJoin(
  details: EventDetails | undefined,
  join: (link: string, platform: string | undefined) => void,
) {
  const armed = useRef(false);
  const joinRef = useRef(join);
  useEffect(() => {
    joinRef.current = join;
  }, [join]);
  const link = details?.registeredTimeSlot?.redirect_link;
  const platform = details?.registeredTimeSlot?.platform;
  const start = details?.event?.start_time;
  const slots = details?.availableTimeSlots;

  useEffect(() => {
    if (!armed.current || !details || !link) return;
    const w = willLiveInThirtyMins(liveWindowStartTime(details));
    if (w !== 1 && w !== 2) return;
    armed.current = false;
    joinRef.current(link, platform);
  }, [details, link, platform, start, slots]);

  return useCallback(() => {
    armed.current = true;
  }, []);
}
