/*
 * Drives the browser alert through its whole path: show queues a box, AlertHost draws the head of
 * the queue, and a press removes that box before running the button's handler. The host is mounted
 * first, inside the provider the dialog needs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { getRecord } from '../record';
import { alert, AlertHost } from './index.web';

const host = () =>
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );

it('shows queued boxes one after another and runs the pressed button', async () => {
  const onPress = jest.fn();
  host();
  act(() => {
    alert.show('WARN', 'You will not be able to receive notifications.');
    // Queued behind the first box, so it must stay hidden until that one is answered.
    alert.show('Second', undefined, [{ text: 'Later' }, { text: 'Go', onPress }]);
  });
  // The dialog arrives with the first box.
  expect(await screen.findByText('You will not be able to receive notifications.')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  // The first call gave no buttons, so this OK is the default one.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // A modal box named by its title, its buttons in the given order.
  const second = screen.getByLabelText('Second');
  expect(second.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
  expect(
    within(second)
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel),
  ).toEqual(['Later', 'Go']);
  fireEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Second')).toBeNull();
  // Boxes are recorded when shown, not when closed, hence call order.
  expect(getRecord('alert').map((e) => (e.payload as { title: string }).title)).toEqual([
    'WARN',
    'Second',
  ]);
});
