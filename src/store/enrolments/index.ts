/*
 * Builds the enrolments slice, with its initial state and reducers both derived from one tuple of
 * request units.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import activeEnrolment from './activeEnrolment';
import attendHistory from './attendHistory';
import feedbackReports from './feedbackReports';
import fetchFeedbackReport from './fetchFeedbackReport';
import learnPlan from './learnPlan';
import payHistory from './payHistory';

const units = [
  activeEnrolment,
  attendHistory,
  feedbackReports,
  fetchFeedbackReport,
  learnPlan,
  payHistory,
] as const;

export const enrolmentsSlice = createSlice({
  name: 'enrolments',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

/**
 * Kept by hand beside the tuple: a unit added only here could export its action while the slice
 * has no state or reducers built from it.
 */
export const enrolmentsUnits = {
  activeEnrolment,
  attendHistory,
  feedbackReports,
  fetchFeedbackReport,
  learnPlan,
  payHistory,
};
