// The profile, account and helpdesk screens under their public names. The root navigator and the
// dashboard load this unit on demand.
export type { ReplyToQueryParams } from './Helpdesk';
export { AddReplyScreen, OnGoingQueryScreen, SendQueryScreen } from './Helpdesk';
export { EditAccount, EditAccount as EditAccountContainer } from './EditProfile';
export { MyAccountScreen } from './MyAccount';
export { MyProfileContainer } from './MyProfile';
