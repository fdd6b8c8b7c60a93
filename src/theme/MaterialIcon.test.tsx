/*
 * Checks that the browser icon reserves its square before the icon set loads and draws the glyph
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { loadIconSet, MaterialIcon } from './MaterialIcon.web';

it('holds the icon place until the icon set has arrived, then draws the icon', async () => {
  render(<MaterialIcon name="cellphone" size={20} testID="phone-icon" />);
  // The placeholder is aria-hidden, which queries skip unless hidden elements are included.
  const place = screen.getByTestId('phone-icon', { includeHiddenElements: true });
  expect(place.props.style).toEqual({ width: 20, height: 20 });
  await act(async () => {
    await loadIconSet();
  });
  // The set's own view: a text holding the glyph.
  expect(screen.getByText(String.fromCodePoint(0xf011c))).toBeTruthy();
});
