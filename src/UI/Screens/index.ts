// Screens of the root stack under their public names. Units of features still to come join this
// list as they are built.
export { MyAccountScreen } from './Profile/placeholders';
export { SubjectScreen } from './SignUp';
export { StartupContainer } from './Welcome';
export { GMeetWebViewScreen, ProgressWebViewScreen, WebViewScreen } from './WebView';
