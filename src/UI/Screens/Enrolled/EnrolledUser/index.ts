export { EnrolledUser, EnrolledUserContainer } from './EnrolledUser';
export { QuickActions } from './QuickActions';
export { StudentCard } from './StudentCard';
