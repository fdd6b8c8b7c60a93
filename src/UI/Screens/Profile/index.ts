// The profile, account and helpdesk screens under their public names. The root navigator and the
// dashboard load this unit on demand; replace a placeholder here once it is built.
export { AddReplyScreen, OnGoingQueryScreen, SendQueryScreen } from './placeholders';
export { EditAccount, EditAccount as EditAccountContainer } from './EditProfile';
export { MyAccountScreen } from './MyAccount';
export { MyProfileContainer } from './MyProfile';
