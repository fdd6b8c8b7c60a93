/*
 * Builds the demo slice from three request units. One tuple feeds both the initial state and the
 * reducers, which keeps the two in step.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import bookDemo from './bookDemo';
import getDemo from './getDemo';
import rateDemo from './rateDemo';

const units = [getDemo, bookDemo, rateDemo] as const;

export const demoSlice = createSlice({
  name: 'demo',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

export const demoUnits = { getDemo, bookDemo, rateDemo };
