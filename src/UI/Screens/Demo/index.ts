// The trial-class area under its public names. The root navigator, the dashboard and the
// component indexes load this unit on demand.
export { BookDemoClass } from './BookDemoClass';
export type { BookSlotData } from './BookDemoClass';
export { BookDemoTimerScreen } from './BookDemoTimerScreen';
export type { DemoConfirmedParams } from './DemoClassBooked';
export { DemoClassBooked } from './DemoClassBooked';
export { UpcomingTrialClassContainer } from './MyDemosLazy';
export * from './homeCards';
