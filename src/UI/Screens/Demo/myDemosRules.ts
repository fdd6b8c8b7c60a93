// What My Demos shows for the held listing, the stored user record and the enrolment list.
import { isDemoEligible } from '@/services';
import type { DemoBooking, DemoListing, LatestDemoStatus } from '@/services';
import { isTrialStage } from '@/services/learnerStage';

export interface MyDemosView {
  /** Nothing to list: "No Demos Yet !". */
  empty: boolean;
  trialHeading: boolean;
  upcoming?: { latest_demo_status?: LatestDemoStatus; pendingCombatLead: DemoBooking };
  history?: { bookings: DemoBooking[]; hideLatest: boolean };
}

export function myDemosView(
  listing: DemoListing | null | undefined,
  session: object | null | undefined,
  enrolments: object | null | undefined,
): MyDemosView {
  if (!listing || !('combat_lead_bookings' in listing)) return { empty: true, trialHeading: false };
  const bookings = Array.isArray(listing.combat_lead_bookings) ? listing.combat_lead_bookings : [];
  const trial = isTrialStage(session, enrolments);
  const showCard = trial && bookings.length > 0 && !isDemoEligible(listing);
  const view: MyDemosView = { empty: false, trialHeading: trial };
  if (showCard) {
    view.upcoming = {
      latest_demo_status: listing.latest_demo_status,
      pendingCombatLead: bookings[0],
    };
  }
  if (bookings.length > 0) {
    // The latest booking stays out of the history only while the upcoming card shows it, so a
    // held class can still be rated and its certificate fetched.
    view.history = { bookings, hideLatest: showCard };
  }
  return view;
}
