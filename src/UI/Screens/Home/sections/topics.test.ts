/*
 * Checks the pure helpers behind the topic cards without rendering anything: which topics a
 * category keeps, which colour a position gives, and how a like answer is classed.
 */
import type { TopicRecord } from '@/services';

import { cardColourAt, likeOutcome, topicsOfCategory } from './topics';

const topic = (id: number, category?: string) =>
  ({ id, subject: `T${id}`, category }) as TopicRecord;
/**
 * Topics 1 and 3 hold one category in different letter case. Topic 4 has none, so it may appear
 * only when nothing is selected.
 */
const topics = [
  topic(1, 'public_speaking'),
  topic(2, 'poetry'),
  topic(3, 'Public_Speaking'),
  topic(4),
];

describe('topicsOfCategory', () => {
  it.each([
    ['Public Speaking', [1, 3]],
    ['PUBLIC SPEAKING', [1, 3]],
    ['public_speaking', []],
    ['Poetry', [2]],
    ['', [1, 2, 3, 4]],
    [undefined, [1, 2, 3, 4]],
  ])('%p keeps %p', (selected, ids) =>
    expect(topicsOfCategory(topics, selected).map((t) => t.id)).toEqual(ids),
  );

  it('is empty before the topics arrive', () =>
    expect(topicsOfCategory(undefined, 'Poetry')).toEqual([]));
});

it('colours by position, so a filtered list starts red again', () => {
  const palette = ['red', 'blue', 'yellow'] as const;
  expect([0, 1, 2, 3].map((i) => cardColourAt(i, palette))).toEqual([
    'red',
    'blue',
    'yellow',
    'red',
  ]);
  const poetry = topicsOfCategory(topics, 'Poetry');
  // The filter keeps the same objects, so indexOf finds topic 2 at 0. In the full list it sits at
  // 1 and would be blue.
  expect(cardColourAt(poetry.indexOf(topics[1]), palette)).toBe('red');
});

describe('likeOutcome', () => {
  it.each([
    [{ status: 200, message: 'Topic liked' }, 'liked'],
    [{ status: 200 }, 'liked'],
    [{ status: 200, message: 'You have already liked this topic' }, 'already'],
    [{ status: 422, message: 'already liked' }, 'ignored'],
    [undefined, 'ignored'],
  ])('%p → %p', (answer, outcome) => expect(likeOutcome(answer)).toBe(outcome));
});
