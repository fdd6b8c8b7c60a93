// The session record itself (`UserSession`) is the app core's, since the back-end client reads it.
/** The device description sent with both sign-in requests, fields in the back end's order. */
export interface DeviceInfoRecord {
  brand: string;
  cpu_version: string;
  fingerprint: string;
  hardware: string;
  manufacturer: string;
  sdk_version: string;
  serial: string;
  total_internal_memory: string;
  free_internal_memory: string;
  total_external_memory: string;
  free_external_memory: string;
  social_provider?: string;
}

/** The four details the sign-up steps complete, as named in `missing_details`. */
export type MissingDetailKey = 'phone' | 'grade' | 'subject' | 'event_interests';

export type PlatformName = 'ANDROID' | 'IOS';

/** Query of the code request (nested records go out with bracketed names). */
export interface OtpRequestQuery {
  user: { phone: string; country_code: string };
  device: { type: PlatformName; device_version: string; device_info: DeviceInfoRecord };
  utm_source?: string;
  utm_campaign?: string;
  utm_medium?: string;
}

/** Body of the code validation. */
export interface OtpValidateBody {
  user: { phone: string; otp: string; time_zone: string };
  device: {
    token: string;
    type: PlatformName;
    device_version: string;
    device_info: DeviceInfoRecord;
  };
  sign_up?: true;
}
