// The root reducer: the three root actions act on the whole state before the slices see them.
import { combineReducers, createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import { configSlice } from './config';
import { demoSlice } from './demo';
import { enrolmentsSlice } from './enrolments';
import { eventsSlice } from './events';
import { helpdeskSlice } from './helpdesk';
import { homeSlice } from './home';
import { profileSlice } from './profile';
import { ptmSlice } from './ptm';
import { teachersSlice } from './teachers';
import { themeSlice } from './theme';
import { userSlice } from './user';

export const SIGN_OUT = 'SIGN_OUT';
export const CLEAR_CREATE_TICKET = 'CLEAR_CREATE_TICKET';
export const CLEAR_MISSING_DATA_STATE = 'CLEAR_MISSING_DATA_STATE';

export const signOut = createAction(SIGN_OUT);
export const clearCreateTicket = createAction(CLEAR_CREATE_TICKET);
export const clearMissingDataState = createAction(CLEAR_MISSING_DATA_STATE);

const slices = combineReducers({
  config: configSlice.reducer,
  user: userSlice.reducer,
  theme: themeSlice.reducer,
  events: eventsSlice.reducer,
  demo: demoSlice.reducer,
  enrolments: enrolmentsSlice.reducer,
  home: homeSlice.reducer,
  profile: profileSlice.reducer,
  teachers: teachersSlice.reducer,
  ptm: ptmSlice.reducer,
  helpdesk: helpdeskSlice.reducer,
});

export type RootState = ReturnType<typeof slices>;

export function rootReducers(state: RootState | undefined, action: UnknownAction): RootState {
  let next = state;
  if (signOut.match(action)) {
    // Every slice, theme included, back to its initial state. The storage removals and the push
    // token deletion that go with it run beside the store (signOutEffects).
    next = undefined;
  } else if (next && clearCreateTicket.match(action)) {
    const { helpdesk } = next;
    next = {
      ...next,
      helpdesk: { ...helpdesk, createTicket: { ...helpdesk.createTicket, item: {} } },
    };
  } else if (next && clearMissingDataState.match(action)) {
    const { profile } = next;
    next = { ...next, profile: { ...profile, missingData: { ...profile.missingData, item: {} } } };
  }
  return slices(next, action);
}
