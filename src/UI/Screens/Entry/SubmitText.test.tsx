/*
 * Runs the text entry screen with a plain input in place of the rich text editor, so typed text
 * stands for the editor's HTML and toolbar presses can be read from a list. The tests follow an
 * entry from typing to the recorded request and the screen's reaction to an accepted, refused or
 * pending answer. The last one covers the colour palette, whose open state and chosen colour are
 * shared between the toolbar and the swatches.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN } from '@/navigation';
import { selectGrade, store } from '@/store';
import { ok } from '@/testing/answers';
import { answerEntries, entries, refused } from '@/testing/entries';
import { answerWith, sentTo } from '@/testing/fakeBackend';
import { resetApp, renderEntryScreen, settle } from '@/testing/render';

import { SubmitText } from './SubmitText';

jest.mock('@/services/events/requests', () => ({
  ...jest.requireActual('@/services/events/requests'),
  SubmitEventService: jest.fn(),
}));

// The editor as a plain field: what is typed is its HTML; its commands are recorded.
const editorCalls: string[] = [];
// React and the text input are required inside the factory, because jest moves the mock above the
// file's imports.
jest.mock('@/platform/richeditor', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { TextInput } = jest.requireActual('react-native');
  return {
    RichTextEditor: ({ ref, onChange, placeholder, accessibilityLabel }: never) => {
      useImperativeHandle(ref, () => ({
        run: (c: string) => editorCalls.push(c),
        setForeColor: (c: string) => editorCalls.push(`foreColor ${c}`),
      }));
      return (
        <TextInput
          accessibilityLabel={accessibilityLabel}
          placeholder={placeholder}
          onChangeText={onChange}
        />
      );
    },
  };
});

const params = { eventID: 307, title: 'Flash Fiction in 150 Words', type: 'Event' };

beforeEach(async () => {
  await resetApp();
  // The grade comes from the store here, not from the route parameters, and must be set after the
  // reset. act lets any subscribed component update before the test goes on.
  act(() => {
    store.dispatch(selectGrade('eighth'));
  });
  answerWith({ 'events/show': ok(), 'events/list': ok() });
});

const open = () => renderEntryScreen(SubmitText, SCREEN.TEXT_SUBMISSION, params);
/**
 * Only fires the press and does not wait, so a test can press several times in a row; each test
 * calls settle itself.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

it('shows the event and an empty editor, and sends the empty text as it stands', async () => {
  answerEntries();
  await open();
  expect(screen.getByRole('header', { name: params.title })).toBeTruthy();
  expect(screen.getByText('Event')).toBeTruthy();
  expect(screen.getByPlaceholderText('Type here...')).toBeTruthy();
  // Nothing is typed before this press: an empty text is not held back but sent as an empty
  // string.
  submit();
  await settle();
  expect(entries).toEqual([{ event_id: 307, enrolled_student: { submitted_text: '' } }]);
});

it('an accepted entry reloads the event and the grade’s list, shows the message and goes back', async () => {
  answerEntries();
  await open();
  submit();
  await settle();
  expect(sentTo('events/show')[0].params).toEqual({ event_id: 307 });
  // The grade is the one selected in the store during setup.
  expect(sentTo('events/list')[0].params).toEqual({ grade: 'eighth' });
  expect(screen.getByText('Your entry has been submitted successfully')).toBeTruthy();
  expect(screen.getByText(/^Event Details Screen/)).toBeTruthy();
});

it('sends the editor’s HTML and passes the toolbar’s commands on', async () => {
  answerEntries();
  await open();
  for (const name of ['Bold', 'Heading H1', 'Numbered list']) {
    fireEvent.press(screen.getByRole('button', { name }));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Text colour' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Text colour #C92A2A' }));
  // splice(0) empties the list while reading it, so these calls are not left over for a later
  // test. The order matters too: the colour is applied after the three commands, as pressed.
  expect(editorCalls.splice(0)).toEqual(['bold', 'heading1', 'orderedList', 'foreColor #C92A2A']);
  fireEvent.changeText(screen.getByLabelText('Your entry'), '<h1>Title</h1><div><b>bold</b></div>');
  submit();
  await settle();
  expect(entries).toEqual([
    { event_id: 307, enrolled_student: { submitted_text: '<h1>Title</h1><div><b>bold</b></div>' } },
  ]);
});

it('a refused entry keeps the screen and shows nothing', async () => {
  answerEntries(refused);
  await open();
  fireEvent.changeText(screen.getByLabelText('Your entry'), '<div>kept</div>');
  submit();
  await settle();
  expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  // A refusal must not reload the event; only an accepted entry does.
  expect(sentTo('events/show')).toHaveLength(0);
  submit();
  await settle();
  // The second entry equals the first without any typing in between, which shows that the refusal
  // did not clear the text.
  expect(entries.map((e) => (e as { enrolled_student: object }).enrolled_student)).toEqual([
    { submitted_text: '<div>kept</div>' },
    { submitted_text: '<div>kept</div>' },
  ]);
});

it('a second press while the entry is on its way sends nothing', async () => {
  let answer: (v: unknown) => void = () => undefined;
  // The reply stays open until answer is called, which holds the first entry on its way.
  answerEntries(async () => new Promise((r) => (answer = r)));
  await open();
  // Three presses with no wait between them, so the screen has to ignore the later ones even
  // before the first request has got anywhere.
  submit();
  submit();
  submit();
  await settle();
  expect(entries).toHaveLength(1);
  // Once the refusal arrives, a further press must work again, which brings the count from 1 to 2.
  await act(async () => answer(await refused()));
  await settle();
  submit();
  await settle();
  expect(entries).toHaveLength(2);
});

it('the palette marks the chosen colour and the toolbar item takes it', async () => {
  answerEntries();
  await open();
  // The palette starts closed; its radio buttons exist only while it is open.
  expect(screen.queryByRole('radio')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Text colour' }));
  const swatches = screen.getAllByRole('radio');
  expect(swatches).toHaveLength(16);
  expect(swatches[0].props.accessibilityLabel).toBe('Text colour #212529');
  // A function rather than a stored result, so each call queries the screen again and sees the
  // state after the latest press.
  const checked = () => screen.getAllByRole('radio', { checked: true });
  expect(checked().map((s) => s.props.accessibilityLabel)).toEqual(['Text colour #212529']);
  // The check mark is hidden from accessibility, and the query would skip it without this option.
  expect(
    within(swatches[0]).getByTestId('palette-check', { includeHiddenElements: true }),
  ).toBeTruthy();

  fireEvent.press(screen.getByRole('radio', { name: 'Text colour #1864AB' }));
  expect(checked().map((s) => s.props.accessibilityLabel)).toEqual(['Text colour #1864AB']);
  // Exactly one mark in the whole palette proves that the old swatch lost its own when the new one
  // was chosen.
  expect(screen.getAllByTestId('palette-check', { includeHiddenElements: true })).toHaveLength(1);
  expect(
    within(screen.getByRole('radio', { name: 'Text colour #1864AB' })).getByTestId(
      'palette-check',
      {
        includeHiddenElements: true,
      },
    ),
  ).toBeTruthy();
  // The toolbar button and the palette must show the same colour, since both are given it by the
  // screen.
  expect(screen.getByTestId('text-colour-item')).toHaveStyle({ backgroundColor: '#1864AB' });
  // The palette stays until the item is pressed again.
  expect(screen.getAllByRole('radio')).toHaveLength(16);
  fireEvent.press(screen.getByRole('button', { name: 'Text colour' }));
  expect(screen.queryByRole('radio')).toBeNull();
});
