// The trial-class area under its public names.
export { BookDemoClass } from './BookDemoClass';
export type { BookSlotData } from './BookDemoClass';
export { BookDemoTimerScreen } from './BookDemoTimerScreen';
export { DemoClassBooked } from './DemoClassBooked';
export { UpcomingTrialClassContainer } from './MyDemosLazy';
export * from './homeCards';
