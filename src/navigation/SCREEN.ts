// Route names. They are also the screen names sent to analytics and marketing, so the texts are
// fixed.
export const SCREEN = {
  WELCOME: 'Welcome Screen',
  SIGNUP_LOGIN: 'SignUp/Login Screen',
  BOOK_DEMO: 'Book Demo Screen',
  DEMO_CONFIRMED: 'Demo Confirmed Screen',
  SEARCH: 'Search Screen',
  SEARCH_RESULTS_SCREEN: 'Search Results Screen',
  WEB_VIEW: 'Web View Screen',
  DASHBOARD: 'Dashboard Screen',
  SUMMER_CAMP: 'Summer Camp Events Screen',
  EVENT_DETAILS: 'Event Details Screen',
  VIDEO_PERMISSIONS: 'Video Permissions Screen',
  VIDEO_RECORDING_SCREEN: 'Video Recording Screen',
  VIDEO_PREVIEW: 'Video Preview Screen',
  TEXT_SUBMISSION: 'Text Submission Screen',
  TEACHER_PROFILE: 'Teacher Profile Screen',
  HOME: 'Home Screen',
  EVENTS: 'Events Screen',
  FILE_PREVIEW: 'File Preview Screen',
  MY_PROFILE: 'MyProfile Screen',
  EDIT_PROFILE: 'Edit Profile Screen',
  MY_ACCOUNT: 'My Account Screen',
  UPCOMING_LIVE: 'Upcoming Live Sessions Screen',
  CREATE_QUERY: 'Create Query Screen',
  ALL_QUERIES: 'All Queries Screen',
  REPLY_TO_QUERY: 'Reply to Query Screen',
  PTM_SCHEDULE: 'PTM Schedule Screen',
  PROGRESS_REPORT: 'Progress Report Screen',
  PROGRESS_REPORT_DETAIL: 'Progress Report ScoreCard Screen',
  ATTENDANCE_HISTORY: 'Attendance History Screen',
  CATEGORY_TOPICS: 'Category Topics Screen',
  LEARN_PLAN: 'Learn Plan Screen',
  GMEET_WEB_VIEW: 'GMeet Web View Screen',
  PROGRESS_WEB_VIEW: 'Progress Web View Screen',
  BOOK_DEMO_TIMER_SCREEN: 'Book Demo Timer Screen',
} as const;

export type ScreenName = (typeof SCREEN)[keyof typeof SCREEN];

/** The dashboard's first tab, opened as the nested `screen` of "Dashboard Screen". */
export const BOTTOM_TAB = {
  HOME: 'Home Screen',
} as const;

/** The dashboard's tab bar lies over the bottom of each tab's screen; they clear this much. */
export const TAB_BAR_HEIGHT = 58;
