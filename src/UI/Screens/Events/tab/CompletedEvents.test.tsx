/*
 * Drives the Completed tab through the app's store: each test sets a fake answer for the list
 * request, dispatches that request, then draws FourthRoute and reads what stands on the screen.
 * Covered are which cards stay open after a new list, what a bare event leaves out, and which
 * certificate addresses lead to a download.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { files } from '@/platform/files';
import { ENDPOINT, getApiUrl } from '@/services';
import { getEvents, store } from '@/store';
import { answerWith } from '@/testing/fakeBackend';
import { renderRoute, resetApp } from '@/testing/render';

import { FourthRoute } from './CompletedEvents';

/**
 * `extra` is spread last, so it can add or replace a field; without it the event has one winner
 * and neither rank nor certificate.
 */
const done = (id: number, title: string, winner: string, extra: object = {}) => ({
  id,
  title,
  event_type: 'challenge',
  completed_on: '2022-07-05T12:00:00',
  top_students: [{ position: 1, name: winner, avatar: '' }],
  ...extra,
});

async function list(completed: object[]) {
  answerWith({
    'events/list': {
      status: 200,
      message: 'Events',
      data: { registeredEvents: { accepted: [], completed }, totalCertificatesEarned: 1 },
    },
  });
  // Awaited inside act, so the store's updates have reached a drawn screen before the caller's
  // next check.
  await act(async () => {
    await store.dispatch(
      getEvents({ url: getApiUrl(ENDPOINT.GET_EVENTS), type: 'get', params: { grade: '' } }),
    );
  });
}

beforeEach(resetApp);

it('keeps an expanded card with its event after a new list', async () => {
  await list([done(1, 'League', 'Aditi'), done(2, 'Authors', 'Vihaan')]);
  renderRoute('Completed', FourthRoute);
  expect(screen.getAllByText('July 5, 2022')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'View details League' }));
  expect(screen.getByText('Aditi')).toBeTruthy();

  // The same events in swapped order: state kept by row position would now open Authors and show
  // Vihaan, while state kept by id still shows Aditi under League.
  await list([done(2, 'Authors', 'Vihaan'), done(1, 'League', 'Aditi')]);
  expect(screen.getByText('Aditi')).toBeTruthy();
  expect(screen.queryByText('Vihaan')).toBeNull();
  expect(screen.getByRole('button', { name: 'View less League' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'View details Authors' })).toBeTruthy();
});

it('shows only the panel for an event without rank, certificate or winners', async () => {
  await list([{ id: 3, title: 'Bare', event_type: 'quiz', completed_on: '' }]);
  renderRoute('Completed', FourthRoute);
  expect(screen.getByText('Bare')).toBeTruthy();
  expect(screen.getByText('Completed On')).toBeTruthy();
  expect(screen.queryByText('Your Rank')).toBeNull();
  expect(screen.queryByRole('button', { name: /Certificate|View details/ })).toBeNull();
});

it.each([
  ['an http(s) address', 'http://127.0.0.1:3001/media/certificates/1.png', 1],
  ['another scheme', 'javascript:alert(1)', 0],
])('downloads a certificate from %s only', async (_l, url, downloads) => {
  // Mocked, so no file is fetched and the calls can be counted.
  const spy = jest.spyOn(files, 'downloadToPictures').mockResolvedValue('file.png');
  jest.spyOn(alert, 'show').mockImplementation(() => undefined);
  await list([done(4, 'Cert', 'Myra', { certificate_url: url, student_rank: '2' })]);
  renderRoute('Completed', FourthRoute);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Download Certificate Cert' }));
  });
  expect(spy).toHaveBeenCalledTimes(downloads);
  // The digits vary from run to run, so only the shape of the name is checked.
  if (downloads) expect(spy.mock.calls[0][1].fileName).toMatch(/^file_\d+\.png$/);
  spy.mockRestore();
});
