/*
 * Builds the home slice from two value setters and two request entries; one array yields both
 * their initial state and the reducers that handle their actions.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import selectCategory from './selectCategory';
import selectGrade from './selectGrade';
import successStory from './successStory';
import topics from './topics';

const units = [selectGrade, selectCategory, successStory, topics] as const;

export const homeSlice = createSlice({
  name: 'home',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

export const homeUnits = { selectGrade, selectCategory, successStory, topics };
