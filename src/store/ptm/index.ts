/*
 * Builds the ptm slice from a single unit, whose answer lands directly in the slice's item.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import ptmSchedule from './ptmSchedule';

const units = [ptmSchedule] as const;

export const ptmSlice = createSlice({
  name: 'ptm',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

export const ptmUnits = { ptmSchedule };
