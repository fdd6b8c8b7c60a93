/*
 * Builds the profile slice from a request entry and a session copy, both wired through one array
 * of units.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import missingData from './missingData';
import userData from './userData';

const units = [missingData, userData] as const;

export const profileSlice = createSlice({
  name: 'profile',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

export const profileUnits = { missingData, userData };
