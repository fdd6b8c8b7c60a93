/*
 * Case tables for the placeholder screen's two pure helpers: the title made from a route name, and
 * the button that leads on.
 */
import { placeholderWayOn, plainTitle } from './ScreenPlaceholder';

// A space goes in only between a small letter and a capital, so "PTM" stays whole while
// "ScoreCard" splits.
it.each([
  ['Book Demo Timer Screen', 'Book Demo Timer'],
  ['MyProfile Screen', 'My Profile'],
  ['PTM Schedule Screen', 'PTM Schedule'],
  ['Progress Report ScoreCard Screen', 'Progress Report Score Card'],
  ['My Demo', 'My Demo'],
])('%p is titled %p', (route, title) => {
  expect(plainTitle(route)).toBe(title);
});

// The first two rows show that going back wins whatever the session.
it.each([
  [true, true, 'Go Back', undefined],
  [true, false, 'Go Back', undefined],
  [false, true, 'Go to Home', 'Dashboard Screen'],
  [false, false, 'Sign In', 'SignUp/Login Screen'],
])('can go back %p, signed in %p: %p', (back, signedIn, label, route) => {
  expect(placeholderWayOn(back, signedIn)).toEqual({ label, route });
});
