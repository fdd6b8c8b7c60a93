/*
 * Tables of inputs and expected results check the small functions that turn server answers into
 * the dates, counts, colours, grades and markup of the enrolled learner's screens. Many rows pass
 * missing, mistyped or out-of-range values on purpose, since the answers arrive untyped and a
 * screen must still get something to draw. Nothing is rendered and no request is made: each case
 * calls a function and compares its result. Results that depend on today take a fixed date as an
 * argument, and the only mock is the device's time zone in the plain-date cases.
 */
import { deviceInfo } from '@/platform/deviceinfo';

import { commentsListHtml, sanitizeCommentHtml } from './commentHtml';
import { LEGEND, statusColours } from './LearnPlanComponents/status';
import { chosenBatch } from './ptmRules';
import {
  barValue,
  commentItems,
  GRADE_AXIS,
  gradePercent,
  gradePoints,
  gradeSlices,
  scoreLevels,
  trendColours,
} from './reportRules';
import {
  capitaliseWords,
  completion,
  dayMonthYear,
  eventsCount,
  nextClassDate,
  periodLine,
  statusWords,
} from './rules';
import { leadingInteger, totalExperience, yearsDiff } from './teacherRules';

describe('next class date', () => {
  // The cut falls at the first " at ", so "Saturday at noon at 5" keeps just "Saturday". A text
  // without one comes back whole, and a value that is no text gives an empty string.
  test.each([
    ['Mon, 06 Jan 2025 at 05:00 PM', 'Mon, 06 Jan 2025'],
    ['06 Jan 2025', '06 Jan 2025'],
    ['Saturday at noon at 5', 'Saturday'],
    ['', ''],
    [null, ''],
  ])('%p shows %p', (text, shown) => expect(nextClassDate(text)).toBe(shown));
});

describe('completion ring', () => {
  // 7 of 12 is 58.33 and rounds to 58; 1 of 8 is 12.5 and rounds up to 13. Attendance is held
  // between 0 and the total, so 15 of 12 fills the ring with no negative rest. A total of 0 gives
  // 0 percent instead of a division by zero.
  test.each([
    [7, 12, 58, 7, 5],
    [1, 8, 13, 1, 7],
    [0, 12, 0, 0, 12],
    [12, 12, 100, 12, 0],
    [15, 12, 100, 12, 0],
    [3, 0, 0, 0, 0],
    [undefined, undefined, 0, 0, 0],
    [-2, 10, 0, 0, 10],
  ])('%p of %p reads %p%%', (attended, total, percent, done, rest) =>
    expect(completion(attended, total)).toEqual({ percent, attended: done, rest }),
  );
});

describe('events count', () => {
  // A count left out drops its key altogether, so listing(9) has no completed list at all, which
  // is a different case from an empty one.
  const listing = (accepted?: number, completed?: number) => ({
    data: {
      registeredEvents: {
        ...(accepted === undefined ? {} : { accepted: Array(accepted).fill({}) }),
        ...(completed === undefined ? {} : { completed: Array(completed).fill({}) }),
      },
    },
  });
  // The two lists are added before padding: 3 and 4 read "07", while 6 and 6 already have two
  // digits. An answer without registered events, a failure included, reads "00".
  test.each([
    ['three and four', listing(3, 4), '07'],
    ['six and six', listing(6, 6), '12'],
    ['none registered', listing(), '00'],
    ['nine accepted only', listing(9), '09'],
    ['a hundred and five', listing(100, 5), '105'],
    ['no listing', {}, '00'],
    ['a failure', { error: true }, '00'],
  ])('%s reads %p', (_, item, shown) => expect(eventsCount(item)).toBe(shown));
});

// The reader takes no zone at all; the device's zone is set anyway, as the date helpers read it.
describe.each(['UTC', 'America/New_York', 'Pacific/Honolulu'])('plain dates in %s', (zone) => {
  // The spy is set before each case because the hook below restores all mocks after each one.
  beforeEach(() => jest.spyOn(deviceInfo, 'getTimeZone').mockReturnValue(zone));
  afterEach(() => jest.restoreAllMocks());

  // Midnight UTC on 31 December is still 30 December in New York and Honolulu, so that row would
  // fail there if the text were converted to local time instead of read as written.
  test.each([
    // Attendance and meeting dates as the server writes them, and one that does not read.
    ['2024-01-01', '01 Jan, 2024'],
    ['2024-03-05', '05 Mar, 2024'],
    ['2024-12-31T00:00:00Z', '31 Dec, 2024'],
    ['someday', 'someday'],
  ])('%p reads %p', (text, shown) => {
    expect(dayMonthYear(text)).toBe(shown);
  });
});

describe('plain calendar dates', () => {
  // "2024-02-30" has the shape of a date but rolls over to 1 March when built, so it counts as no
  // date and is shown as sent. The month-name forms are accepted in either order, with the name
  // cut to its first three letters.
  test.each([
    ['2024-08-05', '05 Aug, 2024'],
    ['2024-01-01', '01 Jan, 2024'],
    // A time and an offset never move the day, in any zone the device is in.
    ['2024-03-05T23:30:00+05:30', '05 Mar, 2024'],
    ['2024-03-05T00:10:00Z', '05 Mar, 2024'],
    ['05 Mar 2024', '05 Mar, 2024'],
    ['March 5, 2024', '05 Mar, 2024'],
    ['next week', 'next week'],
    ['2024-02-30', '2024-02-30'],
    [undefined, ''],
  ])('%p reads %p', (text, shown) => expect(dayMonthYear(text)).toBe(shown));

  // The list is not sorted and the middle entry plays no part: a newest-first answer gives a
  // period that runs backwards, from November to August.
  test('the period runs from the first entry to the last as sent', () => {
    expect(
      periodLine([{ date: '2024-11-03' }, { date: '2024-09-01' }, { date: '2024-08-05' }]),
    ).toBe('Nov, 2024 - Aug, 2024');
    expect(periodLine([])).toBe('');
    expect(periodLine(undefined)).toBe('');
  });
});

describe('words', () => {
  test.each([
    ['not_attended', 'Not Attended'],
    ['attended', 'Attended'],
    ['', ''],
    [undefined, ''],
  ])('status %p reads %p', (status, shown) => expect(statusWords(status)).toBe(shown));

  // Only the character after a blank changes, so the double blank in the last row survives.
  test.each([
    ['ananya iyer', 'Ananya Iyer'],
    ['voice modulation', 'Voice Modulation'],
    ['public  speaking', 'Public  Speaking'],
  ])('%p is written %p', (text, shown) => expect(capitaliseWords(text)).toBe(shown));
});

describe('teacher figures', () => {
  // Months count from 0 in this constructor, so this is 15 June 2026. Fixing it keeps the expected
  // years from shifting as time passes.
  const now = new Date(2026, 5, 15);
  // The figure is the difference of calendar years, not of full years elapsed: 2026 less 2025 is 1
  // even for 31 December, and a joining year ahead gives a negative number. Unreadable dates give
  // null, which keeps them apart from a true 0.
  test.each([
    ['2024-06-15', 2],
    ['2025-12-31', 1],
    ['2026-01-01', 0],
    ['2028-03-01', -2],
    ['15 Jun 2019', 7],
    ['soon', null],
    ['', null],
    [undefined, null],
  ])('joined %p: %p years', (joined, years) => expect(yearsDiff(joined, now)).toBe(years));

  // One day apart, yet the calendar year has changed, so the count is already 1.
  test('31 December of last year counts one from 1 January on', () => {
    expect(yearsDiff('2025-12-31', new Date(2026, 0, 1))).toBe(1);
  });

  // Only the whole number at the start counts: 2.5 gives 2 and "  4 years" gives 4. A text that
  // starts with a word gives null, not 0.
  test.each([
    ['4', 4],
    [4, 4],
    [2.5, 2],
    ['  4 years', 4],
    ['-3', -3],
    ['+2', 2],
    ['about 4', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('experience %p begins with %p', (value, n) => expect(leadingInteger(value)).toBe(n));

  // The total adds the years since joining to the leading integer of the experience: 2026 less
  // 2024 is 2, plus 4 is 6, and 2.5 adds only 2. Experience that does not read adds nothing, but
  // without a joining date there is no total, even when the experience is known.
  test.each([
    [{ date_of_joining: '2024-01-10', experience_years: '4' }, 6],
    [{ date_of_joining: '2024-01-10', experience_years: 4 }, 6],
    [{ date_of_joining: '2024-01-10', experience_years: 2.5 }, 4],
    [{ date_of_joining: '2024-01-10', experience_years: '4 and more' }, 6],
    [{ date_of_joining: '2024-01-10' }, 2],
    [{ date_of_joining: '2024-01-10', experience_years: '' }, 2],
    [{ date_of_joining: '2024-01-10', experience_years: 0 }, 2],
    [{ date_of_joining: '2024-01-10', experience_years: null }, 2],
    [{ date_of_joining: '2024-01-10', experience_years: 'many' }, 2],
    [{ experience_years: '4' }, null],
    [undefined, null],
  ])('%p: total %p', (teacher, total) => expect(totalExperience(teacher, now)).toBe(total));
});

describe('meeting batch', () => {
  // A position past the end falls back to 0, as with position 2 of 2 batches. With no batches the
  // result is 0 too, so 0 does not prove that a batch exists.
  test.each([
    [0, 3, 0],
    [2, 3, 2],
    [2, 2, 0],
    [1, 0, 0],
    [1, undefined, 0],
  ])('position %p of %p batches shows %p', (position, n, shown) =>
    expect(chosenBatch(position, n === undefined ? undefined : Array(n).fill({}))).toBe(shown),
  );
});

describe('report drawing', () => {
  // Seven sets repeat: 8 and 15 both leave 1, and -1 wraps round to 6. A fraction has no place in
  // the cycle and takes the first set.
  test.each([
    [0, '#FFEDCD', '#FCAF26'],
    [6, '#BDC0D3', '#1E2650'],
    [7, '#FFEDCD', '#FCAF26'],
    [8, '#CBE0EF', '#358CCB'],
    [15, '#CBE0EF', '#358CCB'],
    [-1, '#BDC0D3', '#1E2650'],
    [1.5, '#FFEDCD', '#FCAF26'],
  ])('trend card %p has background %p and bars %p', (index, background, bars) =>
    expect(trendColours(index)).toMatchObject({ container_bg: background, bar_bg: bars }),
  );

  // The drawing is clamped but the printed figure is not: grade 12 fills the ring with [100, 0]
  // and still reads 120, and -1 draws empty but reads -10.
  test.each([
    [7, [70, 30], 70],
    [10, [100, 0], 100],
    [0, [0, 100], 0],
    [12, [100, 0], 120],
    [-1, [0, 100], -10],
    ['6.5', [65, 35], 65],
    [undefined, [0, 100], 0],
    ['n/a', [0, 100], 0],
  ])('grade %p draws %p and reads %p%%', (grade, slices, percent) => {
    expect(gradeSlices(grade)).toEqual(slices);
    expect(gradePercent(grade)).toBe(percent);
    expect(barValue(grade)).toBe(slices[0] / 10);
  });

  test('every class-wise chart shares one 0 to 10 axis of whole ticks', () => {
    const { maxValue, stepValue, noOfSections, labels } = GRADE_AXIS;
    expect(stepValue * noOfSections).toBe(maxValue);
    expect(labels).toEqual(
      Array.from({ length: noOfSections + 1 }, (_, i) => String(i * stepValue)),
    );
  });

  // Each value is held between 0 and 10, numeric text is converted, and a missing or unreadable
  // value draws at 0, so the number of points stays the same as in the list.
  test.each([
    ['grades within the scale', [{ value: 7 }, { value: 9.5 }, { value: 10 }], [7, 9.5, 10]],
    ['one class', [{ value: 3 }], [3]],
    ['a grade past either end', [{ value: 12 }, { value: -1 }], [10, 0]],
    ['texts and no numbers', [{ value: '6.5' }, { value: 'n/a' }, {}], [6.5, 0, 0]],
    ['no list', undefined, []],
  ])('class-wise points: %s', (_, points, values) =>
    expect(gradePoints(points).map((p) => p.value)).toEqual(values),
  );

  test('a class-wise point keeps its other fields for the chart', () =>
    expect(gradePoints([{ value: 4, label: 'C1' }])).toEqual([{ value: 4, label: 'C1' }]));

  // The separator is matched with its exact case, so "<br>" stays inside the text. A separator at
  // the end or two in a row leave empty pieces.
  test.each([
    ['one<Br>two', ['one', 'two']],
    ['only one', ['only one']],
    ['ends<Br>', ['ends', '']],
    ['', ['']],
    ['lower<br>case', ['lower<br>case']],
    ['a<Br><Br>b', ['a', '', 'b']],
    [undefined, ['']],
    [42, ['']],
  ])('comments %p split into %p', (comments, items) =>
    expect(commentItems(comments)).toEqual(items),
  );

  // Only the first element of the outer list is read; the second one in the first row is ignored.
  test.each([
    [[[{ label: '1' }], ['x']], [{ label: '1' }]],
    [[], []],
    [[null], []],
    [undefined, []],
  ])('score levels of %p', (description, levels) =>
    expect(scoreLevels(description)).toEqual(levels),
  );
});

describe('comment markup allow-list', () => {
  // Tags outside the list vanish but their text stays, while script and style go with their
  // content. Of the attributes only style is kept, less any declaration with a url. A "<" that
  // opens no complete tag is escaped as text, and an unclosed comment swallows the rest.
  test.each([
    ['<b>bold</b> <i>it</i> <u>u</u>', '<b>bold</b> <i>it</i> <u>u</u>'],
    ['<strong>s</strong><em>e</em><br/><p>p</p>', '<strong>s</strong><em>e</em><br><p>p</p>'],
    ['<ul><li>one</li></ul><ol><li>two</li></ol>', '<ul><li>one</li></ul><ol><li>two</li></ol>'],
    ['<span style="color: red">red</span>', '<span style="color: red">red</span>'],
    [
      '<span onclick="x()" style=\'font-weight:bold\'>b</span>',
      '<span style="font-weight:bold">b</span>',
    ],
    ['<a href="https://evil.example">link</a>', 'link'],
    ['<img src="https://evil.example/p.png">pic', 'pic'],
    ['<div><h1>Title</h1></div>', 'Title'],
    ['<script>alert(1)</script>after', 'after'],
    ['<style>li{}</style>text', 'text'],
    [
      '<span style="background-image: url(https://evil.example/p.png); color: blue">x</span>',
      '<span style="color: blue">x</span>',
    ],
    ['<p onmouseover="x">hi</p>', '<p>hi</p>'],
    ['a < b and c > d', 'a &lt; b and c &gt; d'],
    ['<!-- note -->seen', 'seen'],
    ['<B>upper</B>', '<b>upper</b>'],
    ['<span style="x&quot;><img src=y>">t</span>', '<span>t</span>'],
    ['<b>kept</b> <a href="x', '<b>kept</b> &lt;a href="x'],
    ['<b "x</b><i>', '&lt;b "x&lt;/b&gt;&lt;i&gt;'],
    ['x</ >y</3', 'x&lt;/ &gt;y&lt;/3'],
    ['<!-- open', ''],
  ])('%p becomes %p', (html, safe) => expect(sanitizeCommentHtml(html)).toBe(safe));

  // Hostile inputs that once took seconds: each finishes, and every "<" of the text is escaped.
  test.each([
    ['a "<" with no ">"', '<a'.repeat(60_000)],
    ['unclosed quotes', '<a "'.repeat(30_000)],
    ['unclosed comments', '<!--'.repeat(30_000)],
    ['deep allowed tags', '<b>'.repeat(40_000)],
  ])('%s', (_label, html) => {
    const safe = sanitizeCommentHtml(html);
    // The lookahead lets "<b>" and "</b>" through, because the deep-tags case may rightly keep
    // them; any other "<" fails.
    expect(safe).not.toMatch(/<(?!\/?b>)/);
  });

  test('the list has one styled item per piece', () => {
    const html = commentsListHtml('Good <b>work</b><Br><a href="x">more</a>');
    expect(html.startsWith('<ul><li style="margin-bottom: 10px; padding-right: 6px;')).toBe(true);
    expect(html).toContain(
      'font-family: Acumin Variable Concept; font-weight: 500; font-size: 10px',
    );
    // The blank after "li" makes this count styled opening tags, one for each piece around the
    // separator.
    expect(html.match(/<li /g)).toHaveLength(2);
    expect(html).toContain('>Good <b>work</b></li>');
    expect(html).toContain('>more</li></ul>');
  });
});

describe('learn plan colours', () => {
  const other = { cardFill: '#FBFBFB', cardText: '#1E2256', chapterText: '#1E2256' };

  // Status 1 has two rows because each row checks only the fields it names.
  test.each([
    [0, { dot: '#A0E39E', cardFill: '#FBFBFB', cardBorder: '#A0E39E', tile: '#5EBE62' }],
    [1, { dot: '#1E2256', pillText: '#FBFBFB', cardFill: '#1E2256', cardText: '#FBFBFB' }],
    [1, { chapterFill: '#303469', chapterText: '#FBFBFB', tile: '#F04E5E' }],
    [2, { dot: '#D9D9D9', cardFill: '#FBFBFB', chapterFill: '#EFEFEF', tile: '#D9D9D9' }],
  ])('status %p is drawn with %p', (status, colours) =>
    expect(statusColours(status)).toMatchObject(colours),
  );

  // The text "1" is not the number 1, so it gets the plain card. That card has no dot, as the
  // comparison covers the whole object.
  test.each([['1'], [3], [-1], [undefined], [null]])('status %p gets the plain card', (status) =>
    expect(statusColours(status)).toEqual(other),
  );

  it('gives every legend entry its own dot', () => {
    const dots = LEGEND.map(([, status]) => statusColours(status).dot);
    // A single missing dot would still count as a distinct value in the set below, so presence is
    // checked on its own.
    expect(dots.every(Boolean)).toBe(true);
    expect(new Set(dots).size).toBe(LEGEND.length);
  });
});
