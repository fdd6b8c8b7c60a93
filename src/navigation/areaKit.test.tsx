import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

// What was asked for, in order: the areas' kit records itself when its module runs.
const mockOrder: string[] = [];
jest.mock('@/AreaKit', () => {
  mockOrder.push('kit');
  return { AREA_KIT: 'area kit' };
});

function Greeting() {
  return <Text>Hello</Text>;
}
const chunk = (name: string) => async () => {
  mockOrder.push(name);
  return { Greeting };
};

it('asks for an area only after the kit; a screen needed before the first press at once', async () => {
  const signIn = lazyScreen(chunk('sign-in'), 'Greeting', { first: true });
  const home = lazyScreen(chunk('home'), 'Greeting');
  const events = lazyScreen(chunk('events'), 'Greeting');

  await signIn.preload();
  expect(mockOrder).toEqual(['sign-in']);
  await Promise.all([home.preload(), events.preload()]);
  // The kit once, before either area.
  expect(mockOrder).toEqual(['sign-in', 'kit', 'home', 'events']);
});
