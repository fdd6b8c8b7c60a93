// Trial-class cards and headers, a sign-up step and the event details screen under their public
// names. Units of features still to come join this list as they are built.
export {
  BookDemoContainer,
  BookDemoHomeAdContainer,
  BookFreeClass,
  BookTrial,
  ClassBookedCardContainer,
} from '@/UI/Screens/Demo/homeCards';
export { Challenges } from '@/UI/Screens/Events/placeholders';
export { WhoAreYouContainer } from '@/UI/Screens/SignUp';
