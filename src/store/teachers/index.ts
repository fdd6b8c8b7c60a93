/*
 * Assembles a slice from one list of units, which supplies both the initial state and the reducers
 * working on it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import Profile from './Profile';

const units = [Profile] as const;

export const teachersSlice = createSlice({
  name: 'teachers',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

export const teachersUnits = { Profile };
