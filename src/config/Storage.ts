// Names of the device-storage keys of the app's own data.
export const Storage = {
  SHOW_ONBOARD: 'show_onboard',
  FIREBASE_MSG_TOKEN: 'firebase_msg_token',
  USER_DATA: 'user_data',
  SHOW_NOTIFICATIONS: 'show_notifications',
  RECENTLY_SEARCHED_TOPICS: 'recently_searched_topics',
  VIDEO_UPLOAD_DATA: 'video_upload_data',
  UTM_PARAMS: 'utm_params',
  REFERRAL_UTM_PARAMS: 'referral_utm_params',
  LAST_DEMO_CARD_TIMESTAMP: 'last_demo_card_timestamp',
} as const;

export type StorageKey = (typeof Storage)[keyof typeof Storage];

/** Where the store keeps its persisted part (the persistence key "root"). */
export const PERSIST_STORAGE_KEY = 'persist:root';

export const Notifications = {
  ON: 'on',
  OFF: 'off',
} as const;
