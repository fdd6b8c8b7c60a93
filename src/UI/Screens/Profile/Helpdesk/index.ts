// The helpdesk screens under their public names.
export { AddReply as AddReplyScreen } from './AddReply';
export { OnGoingQuery as OnGoingQueryScreen } from './OnGoingQuery';
export { SendQuery as SendQueryScreen } from './SendQuery';
