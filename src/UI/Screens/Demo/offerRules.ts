// The welcome-gift offer's rules on the held my-demos answer.
import { answerData, isDemoEligible, isServiceFailure } from '@/services';
import type { DemoListing } from '@/services';

export const OFFER_MINUTES = 59;
export const MINUTE_MS = 60000;

const latestStatus = (listing: DemoListing | undefined) =>
  (listing?.latest_demo_status as { status?: unknown } | undefined)?.status;

/**
 * "leave": a latest status that allows no new class, whatever the answer's own status;
 * "start": an eligible answer, or a failed request (the countdown still runs);
 * "wait": nothing to act on yet.
 */
export function offerDecision(item: unknown): 'leave' | 'start' | 'wait' {
  const listing = answerData(item as never) as DemoListing | undefined;
  const status = latestStatus(listing);
  if (typeof status === 'string' && status !== '' && !isDemoEligible(listing)) return 'leave';
  if (isServiceFailure(item)) return 'start';
  if ((item as { status?: unknown } | null)?.status === 200 && isDemoEligible(listing)) {
    return 'start';
  }
  return 'wait';
}

/** The offer is drawn only over an eligible answer. */
export function drawsOffer(item: unknown): boolean {
  const listing = answerData(item as never) as DemoListing | undefined;
  return (item as { status?: unknown } | null)?.status === 200 && isDemoEligible(listing);
}

/** The screen's own request answered with a failure or a status other than 200: nothing to show. */
export function ownAnswerLeaves(payload: unknown): boolean {
  return isServiceFailure(payload) || (payload as { status?: unknown } | null)?.status !== 200;
}
