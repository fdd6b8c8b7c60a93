export * from './actions';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  CLEAR_CREATE_TICKET,
  CLEAR_MISSING_DATA_STATE,
  clearCreateTicket,
  clearMissingDataState,
  rootReducers,
  SIGN_OUT,
  signOut,
} from './rootReducer';
export type { RootState } from './rootReducer';
export { clearUserData, signOutAction } from './signOut';
export * from './selectors';
export { persistor, setupStore, store } from './store';
export type { AppDispatch, AppStore } from './store';
export { changeTheme, setDefaultTheme } from './theme';
export type { ThemeState } from './theme';
export type { AsyncSlot, SlotStatus } from './unit';
