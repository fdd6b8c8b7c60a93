/*
 * Renders the enrolled learner's screens against the real store and a fake backend, then checks
 * the text they show, where their buttons lead and which requests they sent. A case first calls
 * signedIn, which resets the app, registers the answers by endpoint and loads the store, and only
 * then renders, so that the screen starts from a known state. From there it waits for text that
 * depends on an answer before it reads the rest. Failures, empty lists and mistyped fields go
 * through the same path as good answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, SCREEN } from '@/navigation';
import { ENDPOINT, getApiUrl } from '@/services';
import { activeEnrolment, getEvents, ptmSchedule, store, userData } from '@/store';
import { ok } from '@/testing/answers';
import { enrolment, session } from '@/testing/enrolled';
import { storeFailures } from '@/testing/failures';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { pressAndSettle, renderScreen, resetApp } from '@/testing/render';

import { Atttendance } from './Atttendance';
import { LearnPlan } from './LearnPlan';
import { ProgressReport } from './ProgressReport';
import { ProgressReportStudent, REPORTS_FAILED_TEXT } from './ProgressReportStudent';
import { PtmSchedule } from './PtmSchedule/PtmSchedule';
import { TeacherProfile } from './TeacherProfile';
import { UserProfile } from './UserProfile';

type Answers = Record<string, unknown>;

// The chart library starts its animations on timers of its own that outlive a test. A clock that
// moves with real time still runs them; each test's leftovers are dropped when it ends.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// The leftover timers belong to the fake clock, so they are cleared while it is still installed;
// after the switch back they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Signed in, with the enrolments (and events) of these answers already in the store. */
async function signedIn(answers: Answers, opts: { loadEnrolments?: boolean } = {}) {
  // The order matters: the reset comes first, and the answers are registered before the dispatches
  // below, which already need them. Requests sent here are counted by sentTo as well, so a test
  // that counts enrolment requests must allow for this one.
  await resetApp();
  answerWith(answers);
  await act(async () => {
    await store.dispatch(userData(session() as never));
    // Only an explicit false skips the load. A test that registers no enrolments answer and passes
    // no option still sends the request, which then finds no answer.
    if (opts.loadEnrolments !== false) {
      await store.dispatch(
        activeEnrolment({ url: getApiUrl(ENDPOINT.GET_ACTIVE_ENROLMENT), type: 'get' }),
      );
    }
    // The events are requested only when the test registered an answer for them, so the other
    // tests run without a listing in the store.
    if (answers['events/list']) {
      await store.dispatch(getEvents({ url: getApiUrl(ENDPOINT.GET_EVENTS), type: 'get' }));
    }
  });
}

/**
 * This answer is built once and shared by the tests. Its enrolment has the id 501, which the
 * request checks below expect.
 */
const ENROLMENTS = { 'users/enrolments/active_enrolments': ok([enrolment()]) };

describe('learner profile', () => {
  it('shows the ring, the counts and opens the teacher and the completed events', async () => {
    await signedIn({
      ...ENROLMENTS,
      'events/list': ok({
        registeredEvents: { accepted: [{}, {}, {}], completed: [{}, {}, {}, {}] },
      }),
    });
    renderScreen(UserProfile);
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Batch ID #PS-1')).toBeOnTheScreen();
    expect(screen.getAllByText('58%')[0]).toBeOnTheScreen();
    // Three accepted and four completed events add up to 7, padded to two digits.
    expect(screen.getByText('07')).toBeOnTheScreen();
    expect(screen.getByText('06 Jan 2025 at 05:00 PM')).toBeOnTheScreen();
    await pressAndSettle(screen.getByRole('button', { name: 'View Profile' }));
    // The destination is drawn as its route name followed by its params as JSON, so one text
    // proves both where the button led and what it passed on.
    expect(await screen.findByText(`${SCREEN.TEACHER_PROFILE} {"teacher_id":1}`)).toBeOnTheScreen();
  });

  it('opens the Events tab on Completed', async () => {
    await signedIn(ENROLMENTS);
    renderScreen(UserProfile);
    // The pattern is tied to the start of the name only, so whatever follows the label does not
    // matter.
    await pressAndSettle(screen.getByRole('button', { name: /^Total Events Participated/ }));
    expect(
      await screen.findByText(
        `${SCREEN.DASHBOARD} {"screen":"Events","params":{"screen":"Completed"}}`,
      ),
    ).toBeOnTheScreen();
  });

  // Nothing is loaded here, so the screen has no enrolment to read: the figures fall back to their
  // empty forms, and the button must lead nowhere for want of a teacher id.
  it('without enrolments reads NA, 0% and opens no teacher', async () => {
    await signedIn({}, { loadEnrolments: false });
    renderScreen(UserProfile);
    expect(screen.getByText('NA')).toBeOnTheScreen();
    expect(screen.getAllByText('0%')[0]).toBeOnTheScreen();
    expect(screen.getByText('00')).toBeOnTheScreen();
    await pressAndSettle(screen.getByRole('button', { name: 'View Profile' }));
    // The bare route name is searched as a pattern, so a visit with any params would be found. The
    // query form returns null where a get would throw.
    expect(screen.queryByText(new RegExp(SCREEN.TEACHER_PROFILE))).toBeNull();
  });

  it('shows the coins hint', async () => {
    await signedIn(ENROLMENTS);
    renderScreen(UserProfile);
    await pressAndSettle(screen.getByRole('button', { name: /My Glimra Coins/ }));
    expect(screen.getByText('To view coins login to website.')).toBeOnTheScreen();
  });
});

describe('attendance history', () => {
  // The rows differ where it counts: one status is unknown only by its capital letter, and the
  // last date does not read.
  const history = ok([
    { date: '2024-11-03', teacher_name: 'ananya iyer', status: 'attended' },
    { date: '2024-08-05', teacher_name: 'ananya iyer', status: 'not_attended' },
    { date: 'soon', teacher_name: 'rohan', status: 'Attended' },
  ]);

  it('asks with the enrolment and lists the rows', async () => {
    await signedIn({ ...ENROLMENTS, 'users/enrolments/attendance_history': history });
    renderScreen(Atttendance);
    // The period takes the first and last entries as they stand; "soon" names no date and is shown
    // as sent.
    expect(await screen.findByText('Nov, 2024 - soon')).toBeOnTheScreen();
    expect(sentTo('users/enrolments/attendance_history')[0].params).toEqual({ enrolment_id: 501 });
    expect(screen.getByText('03 Nov, 2024')).toBeOnTheScreen();
    // Two of the three rows name this teacher in small letters, and both are capitalised for
    // display.
    expect(screen.getAllByText('Ananya Iyer')).toHaveLength(2);
    expect(screen.getByText('Not Attended')).toHaveStyle({ color: '#FF2D55' });
    // Both rows read "Attended" once capitalised, but the colour follows the status as sent:
    // "attended" is green and "Attended" is red. The matches come in row order, so the first is
    // the November row.
    const [green, red] = screen.getAllByText('Attended');
    expect(green).toHaveStyle({ color: '#5EBE62' });
    expect(red).toHaveStyle({ color: '#FF2D55' });
  });

  // This screen does not catch up: enrolments that arrive after it opened trigger no request,
  // unlike on the reports screen below. The table head is drawn all the same.
  it('sends nothing before the enrolments are in, even once they arrive', async () => {
    await signedIn(
      { ...ENROLMENTS, 'users/enrolments/attendance_history': history },
      {
        loadEnrolments: false,
      },
    );
    renderScreen(Atttendance);
    await act(async () => {
      await store.dispatch(
        activeEnrolment({ url: getApiUrl(ENDPOINT.GET_ACTIVE_ENROLMENT), type: 'get' }),
      );
    });
    expect(sentTo('users/enrolments/attendance_history')).toHaveLength(0);
    expect(screen.getByText('Date')).toBeOnTheScreen();
  });
});

describe('progress reports', () => {
  // The date field carries "Report 1" and so on, so a row can be found and its order read from the
  // text. The extra fields are spread last and override the defaults.
  const report = (id: number, class_count: unknown, extra: Record<string, unknown> = {}) => ({
    feedback_report_id: id,
    class_count,
    enrolment_total_count: 48,
    updated_on: `Report ${id}`,
    teacher_id: 3,
    teacher_name: 'Ananya Iyer',
    teacher_image: '',
    feedback_report_url: `http://127.0.0.1:3001/media/reports/${id}.pdf`,
    ...extra,
  });

  // The class counts are 1, "1" and 4, and only one row may carry the foundation mark, so the text
  // "1" must not pass for the number.
  it('lists the answer upside down and marks the foundation report alone', async () => {
    await signedIn({
      ...ENROLMENTS,
      'users/enrolments/feedback_reports': ok([
        report(1, 1),
        report(2, '1'),
        report(3, 4, { feedback_report_url: '' }),
      ]),
    });
    renderScreen(ProgressReportStudent);
    expect(await screen.findByText('Report 3')).toBeOnTheScreen();
    expect(sentTo('users/enrolments/feedback_reports')[0].params).toEqual({ enrolment_id: 501 });
    // The matches come in drawing order, so their texts show the order of the rows: the last entry
    // of the answer is on top.
    const dates = screen.getAllByText(/^Report \d$/).map((t) => t.props.children);
    expect(dates).toEqual(['Report 3', 'Report 2', 'Report 1']);
    expect(screen.getAllByText('Your Foundation Report')).toHaveLength(1);
    expect(screen.getByText('4/48 classes')).toBeOnTheScreen();
    // Report 3 has an empty file address and loses its download button, but it can still be
    // viewed, hence two buttons beside three links.
    expect(screen.getAllByRole('button', { name: 'Download report' })).toHaveLength(2);
    expect(screen.getAllByRole('link', { name: 'View Report' })).toHaveLength(3);
    await pressAndSettle(screen.getAllByRole('button', { name: 'Evaluated by Ananya Iyer' })[0]);
    expect(await screen.findByText(`${SCREEN.TEACHER_PROFILE} {"teacher_id":3}`)).toBeOnTheScreen();
  });

  // The enrolments answer is a function here, so each request gets a newly built object. The
  // second one holds the same data, and the reports are still asked for again.
  it('asks again for each new enrolments answer', async () => {
    await signedIn({
      'users/enrolments/active_enrolments': () => ok([enrolment()]),
      'users/enrolments/feedback_reports': ok([]),
    });
    renderScreen(ProgressReportStudent);
    expect(await screen.findByText('No Feedback Reports Present!')).toBeOnTheScreen();
    await act(async () => {
      await store.dispatch(
        activeEnrolment({ url: getApiUrl(ENDPOINT.GET_ACTIVE_ENROLMENT), type: 'get' }),
      );
    });
    // The second request follows from the screen reacting to the changed store, so the test waits
    // for it instead of reading the count at once.
    await waitFor(() => expect(sentTo('users/enrolments/feedback_reports')).toHaveLength(2));
  });

  // A loaded but empty list is a final answer: there is no enrolment to ask about, so no reports
  // request goes out.
  it('with a loaded empty enrolments list sends nothing and shows the empty text', async () => {
    await signedIn({ 'users/enrolments/active_enrolments': ok([]) });
    renderScreen(ProgressReportStudent);
    expect(screen.getByText('No Feedback Reports Present!')).toBeOnTheScreen();
    expect(sentTo('users/enrolments/feedback_reports')).toHaveLength(0);
    // The one request is the one signedIn sent; the screen must not ask again just because the
    // list is empty.
    expect(sentTo('users/enrolments/active_enrolments')).toHaveLength(1);
    expect(screen.queryByText('Public Speaking')).toBeNull();
  });

  // Here the enrolments were never requested, so the screen fetches them itself and uses the id
  // from that answer for the reports. The single enrolments request counted below is therefore the
  // screen's own.
  it('opened before anything loaded the enrolments, asks for them, then for the reports', async () => {
    await signedIn(
      { ...ENROLMENTS, 'users/enrolments/feedback_reports': ok([report(1, 4)]) },
      { loadEnrolments: false },
    );
    renderScreen(ProgressReportStudent);
    // Before the first answer, the empty text.
    expect(screen.getByText('No Feedback Reports Present!')).toBeOnTheScreen();
    expect(await screen.findByText('Report 1')).toBeOnTheScreen();
    expect(sentTo('users/enrolments/active_enrolments')).toHaveLength(1);
    expect(sentTo('users/enrolments/feedback_reports')[0].params).toEqual({ enrolment_id: 501 });
  });

  // Each entry gives a label, the failing answer and the reason the screen must show; both tables
  // below run through the same failures.
  const FAILURES = storeFailures({ message: 'Enrolment not found', status: 404 });

  it.each(FAILURES)(
    '%s of the reports request says so, and "Try Again" asks again',
    async (_, failure, why) => {
      await signedIn({ ...ENROLMENTS, 'users/enrolments/feedback_reports': failure });
      renderScreen(ProgressReportStudent);
      expect(await screen.findByText(REPORTS_FAILED_TEXT)).toBeOnTheScreen();
      expect(screen.getByText(why)).toBeOnTheScreen();
      // A failure must not look like an empty list, so the two texts exclude each other.
      expect(screen.queryByText('No Feedback Reports Present!')).toBeNull();

      // Only the reports are answered now, because the enrolments are already in the store.
      // Registering answers also starts the request record afresh, so the check at the end sees
      // the retry alone and not the failed first request.
      answerWith({ 'users/enrolments/feedback_reports': ok([report(1, 4)]) });
      await pressAndSettle(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Report 1')).toBeOnTheScreen();
      expect(sentTo('users/enrolments/feedback_reports').map((r) => r.params)).toEqual([
        { enrolment_id: 501 },
      ]);
    },
  );

  // When the enrolments fail there is no id, so the reports are not requested at all, yet the same
  // failure text appears with the reason of the enrolments request.
  it.each(FAILURES)(
    '%s of the enrolments request says so, and "Try Again" asks for them again',
    async (_, failure, why) => {
      await signedIn({ 'users/enrolments/active_enrolments': failure }, { loadEnrolments: false });
      renderScreen(ProgressReportStudent);
      expect(await screen.findByText(REPORTS_FAILED_TEXT)).toBeOnTheScreen();
      expect(screen.getByText(why)).toBeOnTheScreen();
      expect(sentTo('users/enrolments/feedback_reports')).toHaveLength(0);

      // Both endpoints need an answer here: the retry fetches the enrolments first, and the
      // reports follow from them.
      answerWith({ ...ENROLMENTS, 'users/enrolments/feedback_reports': ok([report(1, 4)]) });
      await pressAndSettle(screen.getByRole('button', { name: 'Try Again' }));
      expect(await screen.findByText('Report 1')).toBeOnTheScreen();
      expect(sentTo('users/enrolments/active_enrolments')).toHaveLength(1);
    },
  );
});

describe('progress report detail', () => {
  // The second attribute lacks most fields and has a number for its comments, and one class grade
  // is "x", so even the ordinary case draws incomplete data. The extra fields go inside
  // report_data and replace the defaults.
  const detail = (extra: Record<string, unknown> = {}) =>
    ok({
      file_url: 'http://127.0.0.1:3001/media/reports/1.pdf',
      report_data: {
        subject_name: 'public speaking',
        date_of_report: '12/05/2024',
        classes_covered: '1 - 12',
        teacher_avtar: '',
        teacher_name: 'Ananya Iyer',
        student_glimra_score: 7,
        glimra_score_description: 'Good',
        glimra_score_level_description: [[{ value: 4, label: '1', index: 'Beginning' }]],
        detailed_report: [
          {
            attribute_name: 'voice modulation',
            attribute_score_label: 'Good',
            last_feedback_report_grade_sequence: 12,
            comments: 'One<Br>Two',
            class_wise_grade: [{ value: 4 }, { value: 'x' }],
          },
          { attribute_name: 'confidence', comments: 5 },
        ],
        ...extra,
      },
    });

  it('draws the cards from the answer', async () => {
    await signedIn({ 'users/enrolments/fetch_feedback_report': detail() });
    renderScreen(ProgressReport);
    expect(await screen.findByText('Public Speaking')).toBeOnTheScreen();
    // The screen was opened without route params, so there is no report id to send. This
    // comparison treats an undefined field like a missing one.
    expect(sentTo('users/enrolments/fetch_feedback_report')[0].params).toEqual({
      feedback_report_id: undefined,
    });
    // The number is the count of attributes in the detailed report, here two.
    expect(screen.getByText('score calculated using 2 different')).toBeOnTheScreen();
    expect(screen.getByText('Your Glimra score is at Good')).toBeOnTheScreen();
    // The grade sequence of 12 lies past the scale of 10, and the pill still shows ten times the
    // grade.
    expect(screen.getByText('120%')).toBeOnTheScreen();
    expect(screen.getAllByText('Voice Modulation').length).toBeGreaterThan(0);
    // Both the bar and the trend card, with the typographic apostrophe.
    expect(screen.getAllByText('It\u2019s score is at Good')).toHaveLength(2);
    expect(screen.getByText('Detailed Progress Trend')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download Report' })).toBeOnTheScreen();
  });

  // Passing undefined replaces the default lists, because the spread copies the key with its
  // undefined value. The count then reads 0 and the section headings stay.
  it('without level lists or attributes still draws, empty', async () => {
    await signedIn({
      'users/enrolments/fetch_feedback_report': detail({
        glimra_score_level_description: undefined,
        detailed_report: undefined,
      }),
    });
    renderScreen(ProgressReport);
    expect(await screen.findByText('score calculated using 0 different')).toBeOnTheScreen();
    expect(screen.getByText('Detailed Progress Trend')).toBeOnTheScreen();
  });

  it('after a failure shows the title alone', async () => {
    await signedIn({});
    renderScreen(ProgressReport);
    // The checks below look for things that are absent, which proves little while the request is
    // still running, so the test first waits for it to end.
    await waitFor(() =>
      expect(store.getState().enrolments.fetchFeedbackReport.loading).toBe(false),
    );
    expect(screen.queryByRole('button', { name: 'Download Report' })).toBeNull();
    expect(screen.queryByText('Detailed Progress Trend')).toBeNull();
  });
});

describe('learn plan', () => {
  // The chapters take the status of their topic and carry its name, so each chapter text points to
  // one topic.
  const topic = (name: string, status: unknown, chapters = 1) => ({
    name,
    status,
    total_classes: 4,
    chapter_data: Array.from({ length: chapters }, (_, i) => ({
      id: i,
      name: `${name} chapter ${i + 1}`,
      status,
      rec_classes: 2,
    })),
  });
  // Topic C has its status as text and the last category has no topic list; both must still be
  // drawn.
  const plan = ok({
    total_classes: 48,
    content_data: [
      { category_name: 'Basics', status: 1, content_data: [topic('A', 1), topic('B', 0)] },
      { category_name: 'Stage', status: 2, content_data: [topic('C', '1')] },
      { category_name: 'Empty', status: 2 },
    ],
  });

  it('keeps any number of topics open, each toggling alone', async () => {
    await signedIn({ ...ENROLMENTS, 'users/enrolments/learn_plan': plan });
    renderScreen(LearnPlan);
    expect(await screen.findByText('48')).toBeOnTheScreen();
    expect(sentTo('users/enrolments/learn_plan')[0].params).toEqual({ enrolment_id: 501 });
    // All three are opened before anything is checked, so a list that closed one topic on opening
    // the next would fail in the loop below.
    for (const name of ['A', 'B', 'C']) fireEvent.press(screen.getByRole('button', { name }));
    for (const name of ['A', 'B', 'C']) {
      expect(screen.getByText(`${name} chapter 1`)).toBeOnTheScreen();
    }
    // A second press closes this topic alone; the other two stay open.
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    expect(screen.queryByText('A chapter 1')).toBeNull();
    expect(screen.getByText('B chapter 1')).toBeOnTheScreen();
    expect(screen.getByText('C chapter 1')).toBeOnTheScreen();
    expect(screen.getByText('Empty')).toBeOnTheScreen();
  });

  it('sends nothing without an enrolment', async () => {
    await signedIn({}, { loadEnrolments: false });
    renderScreen(LearnPlan);
    expect(screen.getByText('Ongoing')).toBeOnTheScreen();
    // The request needs an enrolment id, so without one nothing is sent, although the fixed parts
    // of the screen are drawn.
    expect(sentTo('users/enrolments/learn_plan')).toHaveLength(0);
  });
});

describe('teacher profile', () => {
  // The joining year is worked out from the current year, so the distance stays at two calendar
  // years whenever the test runs.
  const teacher = (name: string, extra: Record<string, unknown> = {}) =>
    ok({
      teacher: {
        name,
        image: '',
        highest_qualification: 'M.A.',
        date_of_joining: `${new Date().getFullYear() - 2}-06-15`,
        about_me: '',
        experience_years: '4',
        total_classes: 1860,
        total_students: 420,
        ...extra,
      },
    });

  it('shows the years and the experience, and the same fixed content', async () => {
    await signedIn({ 'users/combat_lead_bookings/teacher_details': teacher('Ananya Iyer') });
    renderScreen(TeacherProfile);
    expect(await screen.findByText('Ananya Iyer')).toBeOnTheScreen();
    expect(screen.getByText('2 Yr(s) with Orbelune')).toBeOnTheScreen();
    // The experience of "4" is sent as text and added to the two years since joining.
    expect(screen.getByText('6 Yrs')).toBeOnTheScreen();
    expect(screen.getByText('About Me!')).toBeOnTheScreen();
    // None of these texts is in the answer, so they must come from the screen itself.
    for (const fixed of ['Verified', 'Teacher Partner at Orbelune', 'Hindi', 'Blogging']) {
      expect(screen.getByText(fixed)).toBeOnTheScreen();
    }
  });

  it('shows the previous teacher until the new answer arrives', async () => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release already holds the real resolver when the
    // next line runs; the empty function above only gives the variable a value until then.
    const later = new Promise<void>((resolve) => (release = resolve));
    await signedIn({
      'users/combat_lead_bookings/teacher_details': async (d: {
        params?: { teacher_id?: number };
      }) => {
        // Only the second teacher's answer is held back. The first request carries no teacher id
        // and is answered straight away.
        if (d.params?.teacher_id === 2) {
          await later;
          return teacher('Rohan Kapoor');
        }
        return teacher('Ananya Iyer');
      },
    });
    renderScreen(TeacherProfile, 'Test', { [SCREEN.TEACHER_PROFILE]: TeacherProfile });
    expect(await screen.findByText('Ananya Iyer')).toBeOnTheScreen();
    await act(async () => {
      navigate(SCREEN.TEACHER_PROFILE, { teacher_id: 2 });
    });
    // This shows that the second request is out and still unanswered, which is the moment the two
    // checks below are about.
    await waitFor(() =>
      expect(sentTo('users/combat_lead_bookings/teacher_details')).toHaveLength(2),
    );
    expect(screen.getAllByText('Ananya Iyer').length).toBeGreaterThan(0);
    expect(screen.queryByText('Rohan Kapoor')).toBeNull();
    // Letting the answer through inside act allows the store and the screen to update before the
    // new name is looked for.
    await act(async () => release());
    expect((await screen.findAllByText('Rohan Kapoor')).length).toBeGreaterThan(0);
  });

  it('leaves the figures blank when the joining date does not read', async () => {
    await signedIn({
      'users/combat_lead_bookings/teacher_details': teacher('Meera', { date_of_joining: 'n/a' }),
    });
    renderScreen(TeacherProfile);
    expect(await screen.findByText('Meera')).toBeOnTheScreen();
    // The text is matched in full, so a number in front of the label would fail the test: the
    // figure is blank, not 0.
    expect(screen.getByText(' Yr(s) with Orbelune')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('meeting schedule', () => {
  // The batch id is the first two letters of the subject, so "Speaking" shows as "#Sp". Each date
  // given becomes one numbered class row.
  const batch = (subject: string, teacher: string, dates = ['2024-03-05']) => ({
    subject_name: subject,
    teacher_name: teacher,
    batch_id: subject.slice(0, 2),
    parent_day_slot: 'Saturday 11 AM',
    date_of_first_class: '05 Jan 2024',
    attended_class: 3,
    totat_class: 12,
    next_class_on: '06 Mar 2024 at 05:00 PM',
    class_dates: dates.map((tentative_date, i) => ({ class_number: i + 1, tentative_date })),
  });

  it('switches batches and falls back to the first when a new answer has fewer', async () => {
    // The answer function reads this variable at the time of each request, so assigning a new list
    // later changes what the next request gets.
    let batches = [batch('Speaking', 'Ananya'), batch('Writing', 'Rohan', ['2024-01-01', 'later'])];
    await signedIn({ 'users/ptm/ptm_schedule': () => ok({ batches }) });
    renderScreen(PtmSchedule);
    expect(await screen.findByText('Ananya')).toBeOnTheScreen();
    // This request carries no params: unlike the enrolment screens, it needs no enrolment id.
    expect(sentTo('users/ptm/ptm_schedule')[0].params).toBeUndefined();
    // The value follows its label directly.
    expect(screen.getByText('#Sp')).toBeOnTheScreen();
    expect(screen.getByText('05 Mar, 2024')).toBeOnTheScreen();
    await pressAndSettle(screen.getByRole('button', { name: 'Choose Service' }));
    await pressAndSettle(screen.getByLabelText('Writing'));
    expect(await screen.findByText('Rohan')).toBeOnTheScreen();
    expect(screen.getByText('01 Jan, 2024')).toBeOnTheScreen();
    // A tentative date that does not read is shown as sent, beside the formatted one.
    expect(screen.getByText('later')).toBeOnTheScreen();

    batches = [batch('Speaking', 'Ananya')];
    // The second batch, at position 1, is still the chosen one when an answer with a single batch
    // arrives. That position is now past the end, so the screen must go back to the first batch.
    await act(async () => {
      await store.dispatch(ptmSchedule({ url: getApiUrl(ENDPOINT.PTM_SCHEDULE), type: 'get' }));
    });
    expect(await screen.findByText('Ananya')).toBeOnTheScreen();
    // With one batch there is nothing to choose, so the picker gives way to a plain label. That is
    // why the subject is found twice below.
    expect(screen.queryByRole('button', { name: 'Choose Service' })).toBeNull();
    // The plain batch label and the card's subject line.
    expect(screen.getAllByText('Speaking', { exact: true })).toHaveLength(2);
  });

  it('after a failure shows the labels and the table head only', async () => {
    await signedIn({});
    renderScreen(PtmSchedule);
    // The labels could be on screen before the request ends, so the test waits for it to finish
    // and then checks what a failure leaves.
    await waitFor(() => expect(store.getState().ptm.ptmSchedule.loading).toBe(false));
    expect(screen.getByText('Batch : ')).toBeOnTheScreen();
    expect(screen.getByText('Tentative Dates')).toBeOnTheScreen();
    await pressAndSettle(screen.getByRole('button', { name: 'Next Class on' }));
    expect(screen.getByText(/kindly login to your OB account/)).toBeOnTheScreen();
  });
});

describe('malformed answers draw their missing values', () => {
  // Every field of another type than the screens read.
  const wrong = {
    date: 20241103,
    teacher_name: ['ananya'],
    status: { attended: true },
    name: 5,
    category_name: {},
    content_data: 'none',
    chapter_data: 7,
    total_classes: {},
    rec_classes: [],
    attribute_name: 3,
    attribute_score_label: {},
    last_feedback_report_grade_sequence: 'x',
    comments: [],
    class_wise_grade: [null, 'x'],
  };

  // The rows include null, an object with mistyped fields and a bare text. Finding the good row
  // proves that none of them stopped the list from drawing.
  it('in the attendance history', async () => {
    await signedIn({
      ...ENROLMENTS,
      'users/enrolments/attendance_history': ok([
        null,
        wrong,
        'row',
        { date: '2024-11-03', teacher_name: 'ananya iyer', status: 'attended' },
      ]),
    });
    renderScreen(Atttendance);
    expect(await screen.findByText('03 Nov, 2024')).toBeOnTheScreen();
    expect(screen.getByText('Ananya Iyer')).toBeOnTheScreen();
  });

  it('in the report detail', async () => {
    await signedIn({
      'users/enrolments/fetch_feedback_report': ok({
        file_url: 5,
        report_data: {
          subject_name: 'public speaking',
          date_of_report: {},
          classes_covered: [],
          teacher_avtar: 4,
          teacher_name: {},
          student_glimra_score: 'high',
          glimra_score_description: [],
          glimra_score_level_description: [[null, wrong]],
          detailed_report: [null, wrong, 'attribute'],
        },
      }),
    });
    renderScreen(ProgressReport);
    expect(await screen.findByText('Public Speaking')).toBeOnTheScreen();
    // Of the three entries only the object counts as an attribute, mistyped as its fields are;
    // null and the bare text are left out.
    expect(screen.getByText('score calculated using 1 different')).toBeOnTheScreen();
    // The file address is a number here, so there is nothing to download and no button is offered.
    expect(screen.queryByRole('button', { name: 'Download Report' })).toBeNull();
  });

  it('in the learn plan', async () => {
    await signedIn({
      ...ENROLMENTS,
      'users/enrolments/learn_plan': ok({
        total_classes: {},
        content_data: [
          null,
          wrong,
          { category_name: 'Basics', status: 1, content_data: [null, wrong, 'topic'] },
        ],
      }),
    });
    renderScreen(LearnPlan);
    expect(await screen.findByText('Basics')).toBeOnTheScreen();
    // Pressing every button opens the topics, so their malformed chapters are drawn too; while
    // closed they would go untested.
    for (const button of screen.getAllByRole('button')) fireEvent.press(button);
    expect(screen.getByText('Basics')).toBeOnTheScreen();
  });
});
