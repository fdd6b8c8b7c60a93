export type {
  DeviceInfoRecord,
  MissingDetailKey,
  OtpRequestQuery,
  OtpValidateBody,
  PlatformName,
} from './types';
export {
  hasSession,
  isDetailMissing,
  isDetailTrue,
  isSignedInSession,
  sessionQualification,
  sessionUserId,
  withStepDone,
} from './session';
export type { StepChanges, StoredSession } from './session';
export { deviceInfo, toMegabytes } from './deviceInfo';
export { platformName, platformOs } from './platform';
export { ReqOtpService, ValidateOtpService } from './requests';
export type { SignInAnswer } from './requests';
export {
  buildOtpRequestQuery,
  buildOtpValidateBody,
  campaignParams,
  pushTokenForSignIn,
  signInDevice,
} from './otpRequests';
export {
  appConfigRequest,
  eventTagsRequest,
  missingDataRequest,
  UpdateDetailsService,
} from './profileUpdates';
