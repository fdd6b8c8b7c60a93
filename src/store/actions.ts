// Every action of the slices, under its own name ("demo/getDemo" is `getDemo`).
import { configUnits } from './config';
import { demoUnits } from './demo';
import { enrolmentsUnits } from './enrolments';
import { eventsUnits } from './events';
import { helpdeskUnits } from './helpdesk';
import { homeUnits } from './home';
import { profileUnits } from './profile';
import { ptmUnits } from './ptm';
import { teachersUnits } from './teachers';
import { userUnits } from './user';

/**
 * These are references, not wrappers: each export is the very `action` its unit holds. All slices
 * share one flat list of names here, so a unit whose name is already taken in another slice cannot
 * be exported under it as well.
 */
export const appConfig = configUnits.appConfig.action;

export const isSignup = userUnits.isSignup.action;

export const getEvents = eventsUnits.getEvents.action;
export const showEvent = eventsUnits.showEvent.action;
export const eventTags = eventsUnits.eventTags.action;
export const remindLiveSession = eventsUnits.remindLiveSession.action;

/**
 * The property names come from the shorthand keys of `demoUnits`, so renaming a unit there means
 * changing it here too.
 */
export const getDemo = demoUnits.getDemo.action;
export const bookDemo = demoUnits.bookDemo.action;
export const rateDemo = demoUnits.rateDemo.action;

/**
 * This answer becomes the slice's own `item`; the five requests below are built with
 * `requestEntry` instead.
 */
export const activeEnrolment = enrolmentsUnits.activeEnrolment.action;
export const attendHistory = enrolmentsUnits.attendHistory.action;
export const feedbackReports = enrolmentsUnits.feedbackReports.action;
export const fetchFeedbackReport = enrolmentsUnits.fetchFeedbackReport.action;
export const learnPlan = enrolmentsUnits.learnPlan.action;
export const payHistory = enrolmentsUnits.payHistory.action;

export const selectGrade = homeUnits.selectGrade.action;
export const selectCategory = homeUnits.selectCategory.action;
export const successStory = homeUnits.successStory.action;
export const topics = homeUnits.topics.action;

export const missingData = profileUnits.missingData.action;
export const userData = profileUnits.userData.action;

/**
 * Capitalised, unlike the other exports here, and taken from the teachers slice rather than the
 * profile one.
 */
export const Profile = teachersUnits.Profile.action;

export const ptmSchedule = ptmUnits.ptmSchedule.action;

export const fetchCategories = helpdeskUnits.fetchCategories.action;
export const createTicket = helpdeskUnits.createTicket.action;
export const openTickets = helpdeskUnits.openTickets.action;
export const resolvedTickets = helpdeskUnits.resolvedTickets.action;
export const getTicket = helpdeskUnits.getTicket.action;
export const addReply = helpdeskUnits.addReply.action;
