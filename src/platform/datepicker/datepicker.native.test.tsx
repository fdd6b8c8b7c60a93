/*
 * Renders the native date picker over a fake modal whose "user" helper shows the properties it
 * received and plays the person who confirms or cancels. Each test goes through open(), which
 * draws the picker and gives back the two handlers to check.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from '@/platform/datepicker';

import { user } from '../../../jest/native/modalDatetimePicker';

/**
 * Months count from 0, so this is 26 December 2026.
 */
const today = new Date(2026, 11, 26);

function open(visible = true) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <DatePicker
      visible={visible}
      title="Choose Date Of Birth"
      initialDate={today}
      maximumDate={today}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

it(`shows a date-only wheel at the initial day, limited to the latest day (${Platform.OS})`, () => {
  open();
  expect(user.props()).toMatchObject({
    isVisible: true,
    mode: 'date',
    display: 'spinner',
    date: today,
    maximumDate: today,
    title: 'Choose Date Of Birth',
  });
  expect(user.props()?.minimumDate).toBeUndefined();
});

it('hands the confirmed day on, and a cancel', () => {
  const { onConfirm, onCancel } = open();
  user.confirm(new Date(2015, 2, 5));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2015, 2, 5));
  user.cancel();
  expect(onCancel).toHaveBeenCalledTimes(1);
});

it('is hidden until asked', () => {
  open(false);
  expect(user.props()?.isVisible).toBe(false);
  // Confirming throws in the fake while the picker is hidden.
  expect(() => user.confirm(today)).toThrow('not shown');
});

it('titles the iOS header', () => {
  open();
  // The header is drawn here without properties, as on iOS, so the title can only come from the
  // component's own closure.
  const Drawn = user.props()!.customHeaderIOS!;
  render(<Drawn />);
  expect(screen.getByRole('header', { name: 'Choose Date Of Birth' })).toBeTruthy();
});
