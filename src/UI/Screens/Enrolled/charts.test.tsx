import { render, screen } from '@testing-library/react-native';

import { GradeLine } from './charts';

// The chart library starts its animations on timers of its own that outlive a test.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The texts a drawn chart shows, in order. */
const texts = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => [n.props.children].flat().join(''))
    .filter(Boolean);

const AXIS = ['10', '8', '6', '4', '2', '0'];

describe('class-wise grade line', () => {
  // Each card used to scale its own axis: to 20 for grades up to 10, in tenths for one class.
  test.each([
    ['grades of 7 to 10', [7, 8, 9, 10], AXIS],
    ['low grades', [1, 2, 3], AXIS],
    ['one class, with its value beside its dot', [3], [...AXIS, '3']],
  ])('%s: the whole 0 to 10 axis', (_, values, shown) => {
    render(
      <GradeLine
        points={values.map((value) => ({ value }))}
        width={230}
        dotColor="#FCAF26"
        label="Class-wise grades"
      />,
    );
    expect(texts()).toEqual(shown);
  });
});
