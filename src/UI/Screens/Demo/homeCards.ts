// The trial-class cards, header and sheet other areas place, under their public names.
export { BookDemoContainer } from './BookDemoContainer';
export { BookDemoHomeAd as BookDemoHomeAdContainer } from './BookDemoHomeAd';
export { BookFreeClass } from './BookFreeClass';
export type { BookFreeClassProps } from './BookFreeClass';
export { BookTrial } from './BookTrial';
export { ClassBookedCard as ClassBookedCardContainer } from './ClassBookedCard';
