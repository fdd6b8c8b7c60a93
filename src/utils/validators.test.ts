import { emailValidator, passwordValidator, phoneNumValidator } from '.';

describe('phoneNumValidator', () => {
  it.each([
    ['9876543210', true],
    ['+919876543210', true],
    ['+91-9876543210', true],
    ['+91 9876543210', true],
    ['+1 9876543210', true],
    ['+123 9876543210', true],
    ['98765432101', false], // eleven digits without "+"
    ['98765 43210', false],
    ['+1234 9876543210', false], // four country digits
    ['+91--9876543210', false],
    ['-9876543210', false],
    ['987654321', false],
    ['٩٨٧٦٥٤٣٢١٠', false], // digits are 0 to 9 only
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(phoneNumValidator(text)).toBe(valid);
  });
});

describe('emailValidator', () => {
  it.each([
    ['asha@example.com', true],
    ['asha.rao-k@mail.example.co.in', true],
    ['a_b@ex-ample.co.uk', true],
    ['asha@example.info', false], // last ending of four letters
    ['asha..rao@example.com', false],
    ['asha.-rao@example.com', false],
    ['.asha@example.com', false],
    ['asha@example.c', false],
    ['asha@example', false],
    ['asha@@example.com', false],
    ['asha rao@example.com', false],
    ['asha+news@example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p: %p', (text, valid) => {
    expect(emailValidator(text)).toBe(valid);
  });

  // Texts that keep a pattern with nested optional runs busy for ever; Jest's time-out would catch a hang.
  it.each([
    ['a'.repeat(59) + '!'],
    ['a'.repeat(30) + '@' + 'a'.repeat(28) + '!'],
    ['a@' + 'a.a'.repeat(19) + '!'],
    ['a@' + 'aa.'.repeat(19) + 'a'],
  ])('refuses the hostile text %p at once', (text) => {
    expect(text.length).toBeGreaterThanOrEqual(60);
    expect(emailValidator(text)).toBe(false);
  });
});

describe('passwordValidator', () => {
  it.each([
    ['abc123#x', true],
    ['Abcdefgh1234567#', true], // 16 characters
    ['Abcdefgh12345678#', false], // 17 characters
    ['abc12#x', false], // 7 characters
    ['abc 123#x', false], // a blank
    ['abcdefgh1', false], // no sign
    ['abcdefgh#', false], // no digit
    ['12345678#', false], // no letter
    ['abc123#x^', false], // a sign outside "@$!%*#?&"
    ['äbc123#xy', false],
    ['', false],
  ])('%p: %p', (text, valid) => {
    expect(passwordValidator(text)).toBe(valid);
  });
});
