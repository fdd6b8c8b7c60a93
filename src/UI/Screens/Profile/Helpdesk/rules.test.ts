/*
 * Tables of inputs and expected results hold the helpdesk rules to their edge cases: splitting a
 * choice into id and name, wording and colouring a status, and telling the user's own replies from
 * others.
 */
import {
  categoryChoice,
  categoryIdOf,
  categoryNameOf,
  isOwnReply,
  openStatusColour,
  statusLabel,
} from './rules';

// The choices are built with categoryChoice, so building and splitting are checked together:
// "12/Fees/Refunds" splits into "12", "Fees" and "Refunds", and the third part is dropped.
describe('category choice', () => {
  it.each([
    ['no choice', '', '', ''],
    [
      'a plain name',
      categoryChoice({ id: 3, category_name: 'Technical Issue' }),
      '3',
      'Technical Issue',
    ],
    // Only the name's part before its own "/" shows.
    ['a name with "/"', categoryChoice({ id: 12, category_name: 'Fees/Refunds' }), '12', 'Fees'],
  ])('%s: id %j, shown %j', (_, choice, id, name) => {
    expect(categoryIdOf(choice)).toBe(id);
    expect(categoryNameOf(choice)).toBe(name);
  });
});

// "Open" already reads correctly but gets the fallback green, since the colour compares the raw
// status, not its label.
describe('open ticket status', () => {
  it.each([
    ['open', 'Open', '#109CF1'],
    ['assigned', 'Assigned', '#FCAF26'],
    ['Open', 'Open', '#34A853'],
    ['in progress', 'In Progress', '#34A853'],
    ['resolved', 'Resolved', '#34A853'],
    ['', '', '#34A853'],
  ])('%j reads %j in %s', (status, label, colour) => {
    expect(statusLabel(status)).toBe(label);
    expect(openStatusColour(status)).toBe(colour);
  });
});

describe('own reply', () => {
  it.each([
    ['the same number', 7, 7, true],
    ['the same text', '7', '7', true],
    ['a number against a text', 7, '7', false],
    ['a text against a number', '7', 7, false],
    ['the helpdesk', null, 7, false],
    ['another user', 8, 7, false],
    ['no session id', undefined, undefined, false],
    ['a null session id', null, null, false],
  ])('%s', (_, repliedBy, userId, own) => {
    // The casts let ids of mixed types and null past the compiler.
    expect(isOwnReply({ replied_by_id: repliedBy as never }, userId as never)).toBe(own);
  });
});
