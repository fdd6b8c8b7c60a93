/*
 * Builds the helpdesk slice from one array of units, which supplies both the initial state and the
 * extra reducers. A new unit has to go into that array and into the exported record, since nothing
 * ties the two together.
 */
import { createSlice } from '@reduxjs/toolkit';

import { unitsInitialState, unitsReducers } from '../unit';
import addReply from './addReply';
import createTicket from './createTicket';
import fetchCategories from './fetchCategories';
import getTicket from './getTicket';
import openTickets from './openTickets';
import resolvedTickets from './resolvedTickets';

const units = [
  fetchCategories,
  createTicket,
  openTickets,
  resolvedTickets,
  getTicket,
  addReply,
] as const;

export const helpdeskSlice = createSlice({
  name: 'helpdesk',
  initialState: unitsInitialState(units),
  reducers: {},
  extraReducers: unitsReducers(units),
});

export const helpdeskUnits = {
  fetchCategories,
  createTicket,
  openTickets,
  resolvedTickets,
  getTicket,
  addReply,
};
