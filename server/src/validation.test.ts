// Checks on what clients send: the e-mail pattern and lookups by grade.
import { lookup } from './http';
import { SEED } from './seed';
import { serveFile, signIn } from './testkit';
import { EMAIL_RE, GRADE_LABELS, gradeFromLabel } from './users';

describe('e-mail pattern', () => {
  it.each([
    ['asha@example.com', true],
    ['asha.rao-k@mail.example.co.in', true],
    ['a_b@ex-ample.co.uk', true],
    ['a1@b2.io', true],
    ['asha@example.info', false],
    ['asha..rao@example.com', false],
    ['asha.-rao@example.com', false],
    ['.asha@example.com', false],
    ['asha.@example.com', false],
    ['asha@example.c', false],
    ['asha@example', false],
    ['asha@.example.com', false],
    ['asha@@example.com', false],
    ['asha rao@example.com', false],
    ['', false],
  ])('%p: %p', (address, valid) => {
    expect(EMAIL_RE.test(address)).toBe(valid);
  });

  // Inputs that keep a pattern with nested optional runs busy for seconds or for ever; a hang
  // here is caught by Jest's time-out.
  it.each([
    ['a'.repeat(31) + '!'],
    ['a'.repeat(5000) + '!'],
    ['a'.repeat(30) + '@' + 'a'.repeat(5000) + '!'],
    ['a@' + 'a.a'.repeat(2000) + '!'],
    ['a@' + 'aa.'.repeat(2000) + 'a'],
    ['a-'.repeat(3000) + '@example.com!'],
  ])('refuses a hostile address of %#', (address) => {
    // False is the right answer for each row: "!" fits nowhere in the pattern, and the row without
    // it ends in a dot and a single letter.
    expect(EMAIL_RE.test(address)).toBe(false);
  });
});

describe('grade lookups', () => {
  // " Adult " is trimmed and lower-cased into a key, while "5th" is no key and is found by its
  // label. Lower-casing turns "toString" into "tostring", so only "constructor" and "__proto__"
  // reach the table as names that objects inherit.
  it.each([
    ['fifth', 'fifth'],
    ['5th', 'fifth'],
    ['KG', 'kg'],
    [' Adult ', 'adult'],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    ['hasOwnProperty', undefined],
    ['valueOf', undefined],
    ['13th', undefined],
  ])('%p is grade %p', (label, grade) => {
    expect(gradeFromLabel(label)).toBe(grade);
  });

  it('reads a table by its own keys only', () => {
    expect(lookup(GRADE_LABELS, 'fifth')).toBe('5th');
    expect(lookup(GRADE_LABELS, 'constructor')).toBeUndefined();
    expect(lookup(GRADE_LABELS, '__proto__')).toBeUndefined();
  });
});

describe('grades sent to the back end', () => {
  const { call } = serveFile({ dbFile: null });

  beforeAll(async () => {
    // Runs once for the block, so the rows share the state that earlier ones leave behind.
    await call({ method: 'POST', url: '/__dev/reset' });
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'refuses the grade %p everywhere a grade is read',
    async (grade) => {
      const { headers } = await signIn(call, SEED.trialPhone);
      for (const url of [
        `/api/v1/events/list?grade=${grade}`,
        `/api/v1/events/event_tags?grade=${grade}`,
      ]) {
        const res = await call({ method: 'GET', url, headers });
        // Comparing the url along with the status makes a failure show which of the two requests
        // broke.
        expect({ url, status: res.statusCode }).toEqual({ url, status: 422 });
        expect(res.json().message).toBe('Please choose a valid grade');
      }
      const update = await call({
        method: 'PUT',
        url: '/api/v1/users/profiles/missing_details',
        headers,
        payload: { user: { qualification: grade } },
      });
      // updateUser throws on a bad grade before it builds its UPDATE, so no column changes.
      expect(update.statusCode).toBe(422);
      // The learner's own grade stays, and the events list goes on working.
      const list = await call({ method: 'GET', url: '/api/v1/events/list', headers });
      expect(list.statusCode).toBe(200);
      expect(list.json().data.grade).toBe('eighth');
    },
  );

  // Plain objects inherit both names, so a table read by bare index would yield a value that is no
  // page.
  it.each(['constructor', '__proto__'])('draws the page %p as a plain page', async (kind) => {
    const res = await call({ method: 'GET', url: `/pages/${kind}` });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<title>Orbelune</title>');
  });
});
