/*
 * Checks the topic search and the stored list of recent topics. Matching runs over a small fixed
 * list, while the recent list is fed as raw stored text, both well-formed and broken, because the
 * functions parse it themselves.
 */
import { matchTopics, readRecentTopics, withRecentTopic } from './search';

const t = (id: number, subject?: string, extra: object = {}) => ({ id, subject, ...extra });
/**
 * Topic 1 carries "debate" and "Poetry" outside its subject, so a search that read other fields
 * would find it wrongly. Topic 3 has no subject and must not break the match.
 */
const topics = [
  t(1, 'Storytelling for Beginners', {
    summary: 'debate',
    teacher_name: 'Poetry Paul',
    category: 'debate',
  }),
  t(2, 'Debate Basics'),
  t(3),
];

describe('matchTopics', () => {
  it.each([
    ['story', [1]],
    ['STORY', [1]],
    ['for beg', [1]],
    ['debate', [2]],
    ['poetry', []],
    ['zzz', []],
  ])('%p finds %p (subject only)', (text, ids) =>
    expect(matchTopics(topics, text).map((x) => x.id)).toEqual(ids),
  );

  it('finds nothing without loaded topics', () => expect(matchTopics(undefined, 'a')).toEqual([]));
});

describe('recently searched', () => {
  // The chosen topic 5 comes first and its older copies go, even when stored twice. Unreadable
  // text counts as an empty list, and entries without an id are filtered out.
  it.each([
    ['nothing stored', null, [5]],
    ['a list', JSON.stringify([t(1), t(2)]), [5, 1, 2]],
    ['the same topic inside', JSON.stringify([t(1), t(5), t(2), t(5)]), [5, 1, 2]],
    ['a record instead of a list', JSON.stringify({ id: 1 }), [5]],
    ['text that is not JSON', 'oops', [5]],
    ['a list with junk', JSON.stringify([t(1), 'x', null, { name: 'n' }]), [5, 1]],
  ])('%s', (_l, stored, ids) => {
    expect(withRecentTopic(stored, t(5)).map((x) => x.id)).toEqual(ids);
  });

  it('grows without a limit', () => {
    let stored: string | null = null;
    // Each round feeds the previous result back as stored text; the ids differ, so none is dropped
    // and 60 remain.
    for (let i = 0; i < 60; i += 1) stored = JSON.stringify(withRecentTopic(stored, t(i)));
    expect(readRecentTopics(stored)).toHaveLength(60);
  });

  it('shows nothing for a value that is not a list', () => {
    expect(readRecentTopics('{"id":1}')).toEqual([]);
    expect(readRecentTopics('')).toEqual([]);
  });
});
