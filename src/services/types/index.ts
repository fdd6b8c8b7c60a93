export * from './api';
export * from './records';
export * from './readers';
export type {
  AppSession,
  CombatLead,
  MissingDetail,
  MissingDetails,
  SessionUser,
  UserSession,
} from './session';
