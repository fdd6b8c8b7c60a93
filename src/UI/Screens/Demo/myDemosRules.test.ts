/*
 * Checks which parts of My Demos appear for combinations of listing, stored user and enrolment
 * list. Small builders make the three inputs, and the view is folded into one line of text so that
 * a table row can state the whole expected screen. A last test looks at the card's data itself,
 * which that line reduces to an id.
 */
import { myDemosView } from './myDemosRules';

const booking = (id: number) => ({ id, subjects: [], status: 'x', rating: null, teacher: null });
const three = [booking(1), booking(2), booking(3)];
/**
 * Leaving out the status omits its field altogether. An empty array is truthy, so it still writes
 * the bookings field, whereas undefined would bring in the default three; the row without that
 * field is therefore written out by hand.
 */
const listing = (status?: string, bookings: unknown[] | undefined = three) => ({
  ...(bookings ? { combat_lead_bookings: bookings } : {}),
  ...(status !== undefined ? { latest_demo_status: { status, message: '' } } : {}),
});
const user = (enrolled?: boolean) => ({ data: enrolled === undefined ? {} : { enrolled } });
const loaded = (n: number) => ({
  status: 200,
  message: '',
  data: Array.from({ length: n }, (_, i) => ({ enrolment_id: i })),
});
/**
 * An answer with no status and no list, as before the enrolments have arrived.
 */
const notLoaded = {};

/** A row: heading shown, card booking id, history ids. */
function summary(v: ReturnType<typeof myDemosView>) {
  // An empty view ends here, since it has neither a card nor a history to describe.
  if (v.empty) return 'No Demos Yet !';
  // Drops index 0 when hideLatest is set, so bookings 1, 2, 3 read "card 1 | 2,3" with the card
  // and "- | 1,2,3" without it.
  const history = v.history
    ? v.history.bookings.filter((_, i) => !(v.history?.hideLatest && i === 0)).map((b) => b.id)
    : [];
  return [
    v.trialHeading ? 'heading' : '-',
    v.upcoming ? `card ${v.upcoming.pendingCombatLead.id}` : '-',
    history.join(','),
  ].join(' | ');
}

// An absent listing and an empty one differ: the first two rows give the empty view, the third
// keeps the heading with nothing under it. The trial parts need both the stored enrolled flag to
// be false and an enrolment list that has loaded empty.
it.each([
  ['nothing held', undefined, user(false), loaded(0), 'No Demos Yet !'],
  [
    'a listing without bookings field',
    { latest_demo_status: { status: 'x', message: '' } },
    user(false),
    loaded(0),
    'No Demos Yet !',
  ],
  [
    'an empty booking list, trial stage',
    listing('conducted', []),
    user(false),
    loaded(0),
    'heading | - | ',
  ],
  [
    'trial stage, "Accepted"',
    listing('Accepted'),
    user(false),
    loaded(0),
    'heading | card 1 | 2,3',
  ],
  ['trial stage, "pending"', listing('pending'), user(false), loaded(0), 'heading | card 1 | 2,3'],
  // No card: the latest booking stays in the history, to be rated and downloaded.
  ['trial stage, "Cancelled"', listing('Cancelled'), user(false), loaded(0), 'heading | - | 1,2,3'],
  ['trial stage, "conducted"', listing('conducted'), user(false), loaded(0), 'heading | - | 1,2,3'],
  ['trial stage, no status', listing(undefined), user(false), loaded(0), 'heading | - | 1,2,3'],
  ['enrolled by the stored record', listing('Accepted'), user(true), loaded(0), '- | - | 1,2,3'],
  ['enrolled by the list', listing('Accepted'), user(false), loaded(1), '- | - | 1,2,3'],
  ['enrolments not loaded', listing('Accepted'), user(false), notLoaded, '- | - | 1,2,3'],
  [
    'stored enrolled missing, empty list',
    listing('Accepted'),
    user(undefined),
    loaded(0),
    '- | - | 1,2,3',
  ],
])('%s', (_case, held, session, enrolments, expected) => {
  expect(summary(myDemosView(held as never, session, enrolments))).toBe(expected);
});

// The summary shows the card's id alone, so this compares the full objects handed over.
it('hands the card the status and the first booking unchanged', () => {
  const held = listing('Accepted');
  expect(myDemosView(held as never, user(false), loaded(0)).upcoming).toEqual({
    latest_demo_status: held.latest_demo_status,
    pendingCombatLead: three[0],
  });
});
