// The library's own jest set-up stands in for its native module.
import 'react-native-gesture-handler/jestSetup';

import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GestureRoot } from '@/platform/gestures';

it('draws the app inside the gesture library root', () => {
  render(
    <GestureRoot style={{ flex: 1 }}>
      <Text>inside</Text>
    </GestureRoot>,
  );
  expect(screen.getByText('inside')).toBeOnTheScreen();
});
