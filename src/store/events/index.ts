/*
 * Builds the events slice from four units: one array gives both the initial state and the
 * reducers, so a unit left out of it would have neither.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import eventTags from './eventTags';
import getEvents from './getEvents';
import remindLiveSession from './remindLiveSession';
import showEvent from './showEvent';

const units = [getEvents, showEvent, eventTags, remindLiveSession] as const;

export const eventsSlice = createSlice({
  name: 'events',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

export const eventsUnits = { getEvents, showEvent, eventTags, remindLiveSession };
