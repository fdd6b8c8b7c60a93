import { render, screen } from '@testing-library/react-native';

import App from './App';

it('greets the user on the first screen', () => {
  render(<App />);
  expect(screen.getByRole('header', { name: 'Welcome to Orbelune' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Orbelune' })).toBeTruthy();
});
