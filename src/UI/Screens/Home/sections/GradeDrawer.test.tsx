/*
 * These tests render the grade chips against the real store and a fake back end, and check that
 * the highlighted chip, the selected grade and the events requests stay in step. Grades arrive in
 * three ways: from the store, from the stored session and from a press. Comparing the full list of
 * requested grades catches duplicates as well as missing requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setStorageObject, Storage } from '@/config';
import { selectGrade, store } from '@/store';
import { ok } from '@/testing/answers';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { pressAndSettle, renderScreen, resetApp } from '@/testing/render';

import { GradeDrawer } from './GradeDrawer';

beforeEach(async () => {
  await resetApp();
  // The answers are set after the reset and before any render, because the drawer sends its
  // requests as soon as it mounts.
  answerWith({ 'events/list': ok(), 'users/combat_lead_bookings/my_demos': ok() });
});

const chip = (label: string) => screen.getByRole('button', { name: `Grade ${label}` });
/**
 * Lists the grades in the order they were requested, repeats included.
 */
const eventGrades = () => sentTo('events/list').map((r) => r.params?.grade);

it.each([
  ['kg', 'KG'],
  ['fifth', '5th'],
  ['adult', 'Adult'],
])('a selected %p highlights %p and asks for its events once', async (grade, label) => {
  // Selecting before rendering means the drawer mounts with a grade and has no need to read the
  // stored session.
  await act(() => store.dispatch(selectGrade(grade)));
  renderScreen(GradeDrawer);
  await waitFor(() => expect(eventGrades()).toEqual([grade]));
  expect(chip(label)).toBeSelected();
  expect(sentTo('users/combat_lead_bookings/my_demos')).toHaveLength(1);
});

it('takes the stored learner’s grade when none is selected', async () => {
  // The object mirrors the session's nesting, from which the drawer reads data.user.qualification.
  await setStorageObject(Storage.USER_DATA, {
    status: 200,
    data: { user: { qualification: 'fifth' } },
  });
  renderScreen(GradeDrawer);
  await waitFor(() => expect(store.getState().home.selectedGrade).toBe('fifth'));
  await waitFor(() => expect(eventGrades()).toEqual(['fifth']));
  expect(chip('5th')).toBeSelected();
});

it('highlights nothing and asks for nothing without a stored grade', async () => {
  renderScreen(GradeDrawer);
  await waitFor(() => expect(store.getState().home.selectGrade.loading).toBe(false));
  // A short real wait gives an unwanted request time to show up; without it the empty list could
  // pass too early.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(eventGrades()).toEqual([]);
  expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
});

it('asks once for a pressed grade and not again for the highlighted one', async () => {
  await act(() => store.dispatch(selectGrade('fifth')));
  renderScreen(GradeDrawer);
  await waitFor(() => expect(eventGrades()).toEqual(['fifth']));
  await pressAndSettle(chip('Adult'));
  expect(chip('Adult')).toBeSelected();
  // The second press hits a chip that is already highlighted and must add no request.
  await pressAndSettle(chip('Adult'));
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(eventGrades()).toEqual(['fifth', 'adult']);
  expect(store.getState().home.selectedGrade).toBe('adult');
});

it('follows a grade chosen elsewhere', async () => {
  await act(() => store.dispatch(selectGrade('fifth')));
  renderScreen(GradeDrawer);
  await waitFor(() => expect(eventGrades()).toEqual(['fifth']));
  await act(() => store.dispatch(selectGrade('third')));
  await waitFor(() => expect(chip('3rd')).toBeSelected());
  // The change from the store has to move the chip and request events just as a press does, once
  // for each grade.
  expect(eventGrades()).toEqual(['fifth', 'third']);
});
