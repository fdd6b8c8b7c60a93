// The app's drawing kit: every screen's texts, buttons, headers and failure panels.
export type { AppTextProps } from './AppText';
export { AppText } from './AppText';
export type { BackHeaderProps } from './BackHeader';
export { BackButton, BackHeader } from './BackHeader';
export type { AppButtonProps } from './Button';
export { AppButton } from './Button';
export { Divider } from './Divider';
export type { FailurePanelProps } from './FailurePanel';
export { CONNECTION_HINT, FailurePanel, failureDetail, TRY_AGAIN } from './FailurePanel';
export type { KeyboardScreenProps } from './KeyboardScreen';
export { KeyboardScreen } from './KeyboardScreen';
export { focusRing } from './focusRing';
