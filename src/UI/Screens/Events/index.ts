// The events area's screens under their public names.
export { Challenges } from './Challenges';
export { SummerCampContainer } from './SummerCampContainer';
