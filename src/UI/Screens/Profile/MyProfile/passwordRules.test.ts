/*
 * Checks which complaint each pair of password and confirmation gets, and that the rule text names
 * the length range and the allowed signs.
 */
import { PASSWORD_MISMATCH, PASSWORD_RULE, passwordComplaint } from './passwordRules';

// The rule is tested before the match: two empty texts are equal, yet they give PASSWORD_RULE.
// Blanks spoil the password itself but not the confirmation.
it.each([
  ['both empty', '', '', PASSWORD_RULE],
  ['17 characters', 'Abcdefgh1234567@x', 'Abcdefgh1234567@x', PASSWORD_RULE],
  ['7 characters', 'Abc12@x', 'Abc12@x', PASSWORD_RULE],
  ['no allowed sign', 'Abcdefg123', 'Abcdefg123', PASSWORD_RULE],
  ['a sign outside the allowed ones', 'Abcdefg12^', 'Abcdefg12^', PASSWORD_RULE],
  ['blanks around the password', ' Secret12@ ', ' Secret12@ ', PASSWORD_RULE],
  ['a confirmation differing by blanks only', 'Secret12@', '  Secret12@ ', null],
  ['the same texts', 'Secret12@', 'Secret12@', null],
  ['a different confirmation', 'Secret12@', 'Secret12#', PASSWORD_MISMATCH],
  ['an empty confirmation', 'Secret12@', '', PASSWORD_MISMATCH],
])('%s', (_case, password, confirmation, complaint) => {
  expect(passwordComplaint(password, confirmation)).toBe(complaint);
});

it('tells the rule it applies', () => {
  expect(PASSWORD_RULE).toMatch(/8 to 16/);
  expect(PASSWORD_RULE).toContain('@$!%*#?&');
});
