// The app's drawing kit: every screen's texts, buttons, headers and failure panels.
export type { AppTextProps, ColorName } from './AppText';
export { AppText } from './AppText';
export type { BackHeaderProps, BackHeaderVariant } from './BackHeader';
export { BackButton, BackHeader } from './BackHeader';
export type { AppButtonProps, ButtonVariant } from './Button';
export { AppButton } from './Button';
export type { FailurePanelProps } from './FailurePanel';
export { Divider } from './Divider';
export { CONNECTION_HINT, FailurePanel, failureDetail, TRY_AGAIN } from './FailurePanel';
export type { KeyboardScreenProps } from './KeyboardScreen';
export { KeyboardScreen } from './KeyboardScreen';
export type { FocusRingShape } from './focusRing';
export { focusRing } from './focusRing';
