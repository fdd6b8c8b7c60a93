/*
 * Pins the shared month and grade tables and the two grade helpers, including their answers for
 * empty, missing and unknown grades.
 */
import { ENUM, gradeLabel, isAdultGrade, MONTH_ARRAY } from '.';

it('numbers the months from 0 as the platform does', () => {
  expect(MONTH_ARRAY[new Date(2024, 5, 17).getMonth()]).toBe('June');
  expect(MONTH_ARRAY).toHaveLength(12);
});

it('places every grade at its chip position', () => {
  expect(Object.keys(ENUM.GRADE_WITH_INDEX)).toEqual(Object.keys(ENUM.GRADE));
  // `kg` takes position 0, so `fifth` lands on 5 and `adult`, after `twelfth`, on 13.
  expect([
    ENUM.GRADE_WITH_INDEX.kg,
    ENUM.GRADE_WITH_INDEX.fifth,
    ENUM.GRADE_WITH_INDEX.adult,
  ]).toEqual([0, 5, 13]);
});

// A missing grade becomes "", and every string includes "", so the first adult option already
// matches.
it.each([
  ['ninth', true],
  ['adult', true],
  ['', true],
  [undefined, true],
  ['eighth', false],
  ['kg', false],
])('isAdultGrade(%p) is %p', (grade, adult) => {
  expect(isAdultGrade(grade)).toBe(adult);
});

describe('gradeLabel', () => {
  // `constructor` is inherited by every plain object, so only an own-key check turns it away.
  test.each([
    ['fifth', '5th'],
    ['kg', 'kg'],
    ['adult', 'Adult'],
    ['', ''],
    ['grade5', ''],
    ['constructor', ''],
    [undefined, ''],
    [5, ''],
  ])('grade %p reads %p', (grade, label) => expect(gradeLabel(grade)).toBe(label));
});
