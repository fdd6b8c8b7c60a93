/*
 * Checks that the native alert hands title, message and buttons to the system unchanged, and that
 * its host renders nothing.
 */
import { render } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { alert, AlertHost } from '@/platform/alert';

describe(`alert boxes (${Platform.OS})`, () => {
  it("shows the system's own box with the title, message and buttons", () => {
    // The empty mock keeps a real box from opening and captures the arguments.
    const box = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    alert.show('WARN', 'You will not be able to receive notifications.', [{ text: 'OK', onPress }]);
    expect(box).toHaveBeenCalledWith('WARN', 'You will not be able to receive notifications.', [
      { text: 'OK', onPress },
    ]);
  });

  it('draws no host of its own', () => {
    expect(render(<AlertHost />).toJSON()).toBeNull();
  });
});
