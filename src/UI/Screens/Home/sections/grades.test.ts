import { ENUM } from '@/utils';

import { GRADE_CHIPS, chipPositionOf, highlightedChip } from './grades';

describe('grade chips', () => {
  it('lists fourteen chips from KG to Adult', () => {
    expect(GRADE_CHIPS.map((c) => c.label)).toEqual([
      'KG',
      '1st',
      '2nd',
      '3rd',
      '4th',
      '5th',
      '6th',
      '7th',
      '8th',
      '9th',
      '10th',
      '11th',
      '12th',
      'Adult',
    ]);
  });

  it('puts each grade at its index', () => {
    GRADE_CHIPS.forEach((chip, at) => expect(ENUM.GRADE_WITH_INDEX[chip.grade]).toBe(at));
  });

  it.each([
    [0, 'kg', 'KG'],
    [5, 'fifth', '5th'],
    [13, 'adult', 'Adult'],
    [5, 'adult', undefined],
    [0, '', undefined],
    [0, 'nursery', undefined],
  ])('position %p with %p highlights %p', (position, grade, label) =>
    expect(highlightedChip(position, grade)?.label).toBe(label),
  );

  it.each([
    ['kg', 0],
    ['twelfth', 12],
    ['', undefined],
    ['nursery', undefined],
  ])('%p sits at %p', (grade, at) => expect(chipPositionOf(grade)).toBe(at));
});
