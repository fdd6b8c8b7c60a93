import { canOfferFreeClass, isEnroled, isTrialStage } from '@/services/learnerStage';

import { useDemoItem, useEnrolmentsItem, useStoredSession } from './homeHooks';

/** The offer rules on the store's current entries, worked out again whenever one changes. */
export function useOfferRules() {
  const session = useStoredSession();
  const enrolments = useEnrolmentsItem();
  const demo = useDemoItem();
  return {
    isEnroled: isEnroled(session, enrolments),
    isTrialStage: isTrialStage(session, enrolments),
    canOfferFreeClass: canOfferFreeClass(session, enrolments, demo),
  };
}
