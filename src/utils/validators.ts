// Input validators. Every pattern is written without nested optional runs, so no input can make
// it backtrack for long on the one thread.

const PHONE = /^(?:\+[0-9]{1,3}[- ]?)?[0-9]{10}$/;

// Word runs joined by single "." or "-", "@", the same again, then endings of "." and two or
// three word characters. A separator is required between runs (an optional one inside a repeated
// group splits a long run of letters in exponentially many ways), and the endings are checked by
// a look-ahead: a well-formed domain that ends in "." and two or three word characters is the
// same as a domain followed by one or more such endings.
const EMAIL = /^\w+(?:[.-]\w+)*@(?=.*\.\w{2,3}$)\w+(?:[.-]\w+)*$/;

const PASSWORD_CHARS = /^[A-Za-z0-9@$!%*#?&]{8,16}$/;

export function phoneNumValidator(text: string | null | undefined): boolean {
  return typeof text === 'string' && PHONE.test(text);
}

export function emailValidator(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

export function passwordValidator(text: string | null | undefined): boolean {
  return (
    typeof text === 'string' &&
    PASSWORD_CHARS.test(text) &&
    /[A-Za-z]/.test(text) &&
    /[0-9]/.test(text) &&
    /[@$!%*#?&]/.test(text)
  );
}
