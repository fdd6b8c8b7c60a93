/*
 * Checks that the order of opening, not of placement, decides which modal layer lies on top. Both
 * layers stay mounted throughout, and only the `open` list changes between renders.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ModalLayer } from './ModalLayer';

function Layers({ open }: { open: ('first' | 'second')[] }) {
  return (
    <PaperProvider>
      {(['first', 'second'] as const).map((name) => (
        <ModalLayer key={name} visible={open.includes(name)}>
          <Text>{`${name} layer ${open.includes(name) ? 'open' : 'closed'}`}</Text>
        </ModalLayer>
      ))}
    </PaperProvider>
  );
}

/**
 * Texts come back in tree order, and a later portal is drawn over an earlier one, so the last
 * entry is the top layer.
 */
const order = () => screen.getAllByText(/layer/).map((t) => t.props.children as string);

it('stacks the layer opened last on top, whatever the order they were placed in', () => {
  const { rerender } = render(<Layers open={[]} />);
  rerender(<Layers open={['second']} />);
  rerender(<Layers open={['second', 'first']} />);
  expect(order()).toEqual(['second layer open', 'first layer open']);
  // Closing and reopening "second" has to lift it from under "first" to above it.
  rerender(<Layers open={['first']} />);
  rerender(<Layers open={['first', 'second']} />);
  expect(order()).toEqual(['first layer open', 'second layer open']);
});
