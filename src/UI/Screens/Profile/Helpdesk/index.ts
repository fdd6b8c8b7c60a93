// The helpdesk screens under their public names.
export type { ReplyToQueryParams } from './AddReply';
export { AddReply as AddReplyScreen } from './AddReply';
export { OnGoingQuery as OnGoingQueryScreen } from './OnGoingQuery';
export { SendQuery as SendQueryScreen } from './SendQuery';
