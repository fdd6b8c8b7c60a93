/*
 * Draws through the widget library's real provider with the app's theme and settings, then checks
 * what reaches the rendered tree: the hidden icon and the button label's font.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { paperSettings, paperTheme } from './paperTheme';
import { FontFamily } from './Variables';

function draw(ui: React.ReactElement) {
  return render(
    <PaperProvider theme={paperTheme} settings={paperSettings}>
      {ui}
    </PaperProvider>,
  );
}

it('hides the widget library’s icons from screen readers', () => {
  // The icon font is a stand-in under Jest, so the glyph the settings draw is read directly.
  const glyph = paperSettings.icon?.({ name: 'magnify', size: 20, direction: 'ltr' });
  // `aria-hidden` sits on a prop, not in visible text, so the whole tree is searched for it.
  draw(<>{glyph}</>);
  expect(screen.UNSAFE_root.findAll((n) => n.props['aria-hidden'] === true).length).toBeGreaterThan(
    0,
  );
});

it('writes the widget library’s button labels in the app’s face', () => {
  draw(<Button onPress={() => undefined}>Get Started</Button>);
  // The style may be a nested array; flattening leaves the one `fontFamily` that wins.
  const style = StyleSheet.flatten(screen.getByText('Get Started').props.style);
  expect(style.fontFamily).toBe(FontFamily.Acumin_Variable_Concept);
});
