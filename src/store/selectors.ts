// The one home of the store's readings. Each unit declares its answer's type, so these read the
// state as it is typed, with no cast; the readers of '@/services' turn an answer into the records
// the screens draw, once per answer, so the same answer gives the same records to every screen.
import { createSelector } from '@reduxjs/toolkit';

import {
  readAttendance,
  readDemoListing,
  readEventListing,
  readLearnPlan,
  readReportDetail,
  readTicketCategories,
  readTicketDetail,
  readTickets,
  withReadData,
} from '@/services';
import type { Identifier } from '@/services';

import type { RootState } from './rootReducer';

type Selector<T> = (state: RootState) => T;

// A reading may hand back the item it was given (nothing yet, a failure): that is its answer.
const reading = <T, R>(input: Selector<T>, read: (value: T) => R): Selector<R> =>
  createSelector([input], read, { devModeChecks: { identityFunctionCheck: 'never' } });

// Session, choices and configuration

/** The stored session: an empty record before one is loaded. */
export const selectStoredSession = (s: RootState) => s.profile.userData.item;
/** The signed-in user's id as the stored session holds it. */
export const selectUserId = (s: RootState): Identifier | undefined =>
  'data' in s.profile.userData.item
    ? s.profile.userData.item.data?.app_session?.user_id
    : undefined;
export const selectSelectedGrade = (s: RootState) => s.home.selectedGrade;
export const selectSelectedCategory = (s: RootState) => s.home.selectedCategory;
export const selectHadSignup = (s: RootState) => s.user.hadSignup;
export const selectConfigItem = (s: RootState) => s.config.item;
export const selectMissingDataEntry = (s: RootState) => s.profile.missingData;

// Home

export const selectTopicsItem = (s: RootState) => s.home.topics.item;
export const selectSuccessStoriesItem = (s: RootState) => s.home.successStory.item;

// Events

export const selectEventsEntry = (s: RootState) => s.events.getEvents;
export const selectEventsItem = (s: RootState) => s.events.getEvents.item;
export const selectEventsLoading = (s: RootState) => s.events.getEvents.loading;
/** The events listing; a missing or failed list reads as an empty listing. */
export const selectEventListing = reading(selectEventsItem, readEventListing);
/** The events entry's item with its listing read; nothing yet and a failure stay as they are. */
export const selectReadEventsItem = reading(selectEventsItem, (item) =>
  withReadData(item, readEventListing),
);
export const selectEventDetailsEntry = (s: RootState) => s.events.showEvent;
export const selectEventTagsItem = (s: RootState) => s.events.eventTags.item;

// Trial classes

export const selectDemosEntry = (s: RootState) => s.demo.getDemo;
export const selectDemoListingItem = (s: RootState) => s.demo.getDemo.item;
/** The bookings entry's item with its listing read; nothing yet and a failure stay as they are. */
export const selectReadDemoItem = reading(selectDemoListingItem, (item) =>
  withReadData(item, readDemoListing),
);
export const selectRateItem = (s: RootState) => s.demo.rateDemo.item;

// Enrolled learner

export const selectEnrolmentsItem = (s: RootState) => s.enrolments.item;
export const selectEnrolmentsLoading = (s: RootState) => s.enrolments.activeEnrolment.loading;
export const selectAttendance = reading((s) => s.enrolments.attendHistory.item, readAttendance);
export const selectReportsEntry = (s: RootState) => s.enrolments.feedbackReports;
export const selectReportDetail = reading(
  (s) => s.enrolments.fetchFeedbackReport.item,
  readReportDetail,
);
export const selectLearnPlan = reading((s) => s.enrolments.learnPlan.item, readLearnPlan);
export const selectPaymentHistoryItem = (s: RootState) => s.enrolments.payHistory.item;
export const selectTeacherItem = (s: RootState) => s.teachers.item;
export const selectPtmItem = (s: RootState) => s.ptm.item;

// Helpdesk

export const selectTicketCategories = reading(
  (s) => s.helpdesk.fetchCategories.item,
  readTicketCategories,
);
export const selectOpenTicketsItem = (s: RootState) => s.helpdesk.openTickets.item;
export const selectOpenTickets = reading(selectOpenTicketsItem, readTickets);
export const selectResolvedTickets = reading((s) => s.helpdesk.resolvedTickets.item, readTickets);
export const selectTicketDetail = reading((s) => s.helpdesk.getTicket.item, readTicketDetail);
export const selectTicketAnswer = (s: RootState) => s.helpdesk.createTicket.item;
