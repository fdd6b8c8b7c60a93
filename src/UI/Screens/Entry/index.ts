// The entry screens of the events work (file and text submissions) under their public names,
// loaded on demand by the root navigator; replace a placeholder here once it is built.
export { FilePreviewScreen, SubmitTextScreen } from '@/UI/Screens/Events/placeholders';
