export { MyProfile, MyProfile as MyProfileContainer, navigateToBookSlot } from './MyProfile';
