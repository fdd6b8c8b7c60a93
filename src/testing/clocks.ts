// Clocks of the date and time tests: the back end speaks India's wall clock, without a zone.
import { deviceInfo } from '@/platform/deviceinfo';

/** The moment those tests run at: 5:30 PM in India. */
export const NOW = new Date('2024-05-05T17:30:00+05:30').getTime();

/** The back end's wall-clock text (India, no zone) `minutes` and `seconds` from NOW. */
export const at = (minutes: number, seconds = 0) =>
  new Date(NOW + minutes * 60000 + seconds * 1000 + 5.5 * 3600000).toISOString().slice(0, 19);

/** Puts the device in India for each test of the calling file and, unless told not to, stops its clock at NOW. */
export function deviceInIndia({ frozen = true } = {}) {
  beforeEach(() => {
    jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue('Asia/Kolkata');
    if (frozen) {
      jest.useFakeTimers();
      jest.setSystemTime(NOW);
    }
  });
  afterEach(() => {
    if (frozen) jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** A server date-time n minutes from the current clock (India's wall clock). */
export const fromNow = (minutes: number) =>
  new Date(Date.now() + minutes * 60000 + 5.5 * 3600000).toISOString().slice(0, 19);
