// Trial-class cards and headers, a sign-up step and the event details screen under their public
// names. Units of features still to come join this list as they are built.
export { Challenges } from '@/UI/Screens/Events/Challenges';
export { WhoAreYouContainer } from '@/UI/Screens/SignUp';
