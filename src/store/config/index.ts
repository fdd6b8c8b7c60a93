/*
 * Builds the config slice from its single unit and hands that unit on, so its action can be
 * exported.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import appConfig from './appConfig';

const units = [appConfig] as const;

export const configSlice = createSlice({
  name: 'config',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

export const configUnits = { appConfig };
