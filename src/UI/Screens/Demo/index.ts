// The trial-class area under its public names. The root navigator, the dashboard and the
// component indexes load this unit on demand; replace a placeholder here once it is built.
export { BookDemoClass, BookDemoTimerScreen, DemoClassBooked } from './placeholders';
export {
  BookDemoContainer,
  BookDemoHomeAdContainer,
  BookFreeClass,
  BookTrial,
  ClassBookedCardContainer,
} from '@/components/Home/placeholders';
export { UpcomingTrialClassContainer } from '@/UI/Screens/Home/tabPlaceholders';
