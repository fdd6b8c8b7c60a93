// Compile-time checks of the route table: `tsc --noEmit` fails when a line marked
// `@ts-expect-error` compiles, that is when a wrong route or parameter would slip through.
import type { AppNavigation, Navigate, RouteParams } from '@/navigation';
import {
  navigate,
  navigateAndSimpleReset,
  navigateAndSimpleResetWithScreen,
  SCREEN,
} from '@/navigation';

export function routeChecks(navigation: AppNavigation, open: Navigate): void {
  navigate(SCREEN.EVENT_DETAILS, { id: 7, session_type: 'Live Session' });
  navigate(SCREEN.SEARCH);
  navigation.navigate(SCREEN.TEACHER_PROFILE, { teacher_id: 3 });
  navigation.navigate(SCREEN.DASHBOARD, { screen: 'Events', params: { screen: 'Completed' } });
  open(SCREEN.FILE_PREVIEW, { eventId: 1, fileName: 'a.pdf' });
  navigateAndSimpleReset(SCREEN.SIGNUP_LOGIN, { screen: 'phone' });
  navigateAndSimpleResetWithScreen(SCREEN.DASHBOARD, 'My Demo');

  // @ts-expect-error a route the root stack does not have
  navigate('Event Detail Screen', { id: 7 });
  // @ts-expect-error a route the root stack does not have
  navigation.navigate('Teacher Screen');
  // @ts-expect-error a parameter "Event Details Screen" does not read
  navigate(SCREEN.EVENT_DETAILS, { eventId: 7 });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate(SCREEN.WEB_VIEW, { url: 42 });
  // @ts-expect-error "Search Screen" takes no parameters
  open(SCREEN.SEARCH, { q: 'maths' });
  // @ts-expect-error "Text Submission Screen" cannot open without its event
  open(SCREEN.TEXT_SUBMISSION);
  // @ts-expect-error a tab the dashboard does not have
  navigation.navigate(SCREEN.DASHBOARD, { screen: 'Settings' });
  // @ts-expect-error a sign-up step that does not exist
  navigateAndSimpleReset(SCREEN.SIGNUP_LOGIN, { screen: 'email' });
  // @ts-expect-error only the dashboard opens a child screen
  navigateAndSimpleResetWithScreen(SCREEN.SEARCH, 'Events');
}

export function paramChecks(details: RouteParams<'Event Details Screen'>): void {
  const id: number | string | undefined = details.id;
  // @ts-expect-error "Event Details Screen" has no `url`
  void details.url;
  void id;
}
