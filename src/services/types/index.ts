export * from './api';
export * from './records';
export type {
  AppSession,
  CombatLead,
  MissingDetail,
  MissingDetails,
  SessionUser,
  UserSession,
} from './session';
