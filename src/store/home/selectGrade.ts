import { valueSetter } from '../unit';

/** The app-wide selected grade (a grade code), "" until one is chosen. */
export default valueSetter('home', 'selectGrade', 'selectedGrade', '' as string | undefined);
