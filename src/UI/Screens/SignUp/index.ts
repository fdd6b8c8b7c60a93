export type { SignUpParams } from './SignUpContainer';
export { SignUpContainer } from './SignUpContainer';
export { DetailsWithMobileNumber as DetailsWithMobileNumberContainer } from './steps/DetailsWithMobileNumber';
export { GradeContainer } from './steps/GradeContainer';
export { InterestCategory as InterestCategoryContainer } from './steps/InterestCategory';
export { SubjectScreen } from './steps/SubjectScreen';
export { WhoAreYouContainer } from './steps/WhoAreYouContainer';
