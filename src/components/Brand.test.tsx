/*
 * Renders the logo with no props inside a minimal Redux store and checks the size and fit it falls
 * back to.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Brand } from './Brand';

const store = configureStore({ reducer: { theme: () => ({ theme: null, darkMode: null }) } });

it('draws the logo 60 high and 200 wide, fitted whole, by default', () => {
  render(
    <Provider store={store}>
      <Brand />
    </Provider>,
  );
  const logo = screen.getByRole('image', { name: 'Orbelune' });
  expect(logo.props.resizeMode).toBe('contain');
  // Height and width belong to the box around the image; the image's own style is 100% both ways.
  expect(StyleSheet.flatten(logo.parent?.parent?.props.style)).toMatchObject({
    height: 60,
    width: 200,
  });
});
