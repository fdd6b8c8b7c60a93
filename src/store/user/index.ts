/*
 * Builds the user slice from one unit, whose value sits in `hadSignup` and its status under
 * `isSignup`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import isSignup from './isSignup';

const units = [isSignup] as const;

export const userSlice = createSlice({
  name: 'user',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

export const userUnits = { isSignup };
