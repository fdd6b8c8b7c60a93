// The kit's parts in each of their variants, as a screen would draw them.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { navigationRef } from '@/navigation';
import { renderScreen, stackRoutes } from '@/testing/render';
import { Colors, FontFamily } from '@/theme';

import { AppButton, AppText, BackHeader, FailurePanel, KeyboardScreen } from '.';

const styleOf = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('AppText', () => {
  test.each([
    ['title', FontFamily.NeueMachina_Ultrabold, 20, 26, Colors.text_heading4],
    ['heading', FontFamily.NeueMachina_Ultrabold, 16, 21, Colors.text_heading4],
    ['label', FontFamily.NeueMachina_Regular, 16, 21, Colors.text_heading4],
    ['body', FontFamily.Acumin_Variable_Concept, 14, 19, Colors.text],
    ['chip', FontFamily.Acumin_Variable_Concept, 13, 17, Colors.text_heading4],
    ['caption', FontFamily.Acumin_Variable_Concept, 12, 16, Colors.text_grey_2],
  ] as const)('%s: %s, %d on %d, %s', (variant, fontFamily, fontSize, lineHeight, color) => {
    render(<AppText variant={variant}>Words</AppText>);
    expect(styleOf(screen.getByText('Words'))).toEqual({ fontFamily, fontSize, lineHeight, color });
  });

  test("a screen's own size keeps the variant's proportion; its own line height and colour win", () => {
    render(
      <>
        <AppText variant="title" style={{ fontSize: 30 }}>
          Big
        </AppText>
        <AppText variant="body" color="red" style={{ fontSize: 28, lineHeight: 30 }}>
          Set
        </AppText>
        <AppText color="red" style={{ color: Colors.blue }}>
          Blue
        </AppText>
      </>,
    );
    expect(styleOf(screen.getByText('Big'))).toMatchObject({ fontSize: 30, lineHeight: 39 });
    expect(styleOf(screen.getByText('Set'))).toMatchObject({ lineHeight: 30, color: Colors.red });
    expect(styleOf(screen.getByText('Blue')).color).toBe(Colors.blue);
  });
});

test("a text inside another keeps the outer one's size and colour, in its own face", () => {
  render(
    <AppText variant="caption">
      Booked on{' '}
      <AppText variant="heading" style={{ color: Colors.blue }}>
        Monday
      </AppText>
    </AppText>,
  );
  expect(styleOf(screen.getByText('Monday'))).toEqual({
    fontFamily: FontFamily.NeueMachina_Ultrabold,
    color: Colors.blue,
  });
});

describe('AppButton', () => {
  test.each([
    ['filled', Colors.background, undefined, Colors.white],
    ['pill', Colors.background, undefined, Colors.white],
    ['outline', Colors.transparent, Colors.background, Colors.background],
    ['text', undefined, undefined, Colors.background],
  ] as const)(
    '%s: background %s, border %s, label %s, pressed and released',
    (variant, backgroundColor, borderColor, label) => {
      const onPress = jest.fn();
      render(<AppButton variant={variant} label="Go" onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Go' });
      const drawn = styleOf(button);
      expect({ backgroundColor: drawn.backgroundColor, borderColor: drawn.borderColor }).toEqual({
        backgroundColor,
        borderColor,
      });
      expect(styleOf(within(button).getByText('Go')).color).toBe(label);
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('busy: a spinner instead of the label, said busy, no press; disabled: faded, no press', () => {
    const onPress = jest.fn();
    render(
      <View>
        <AppButton label="Send" busy onPress={onPress} />
        <AppButton label="Save" disabled onPress={onPress} />
      </View>,
    );
    const busy = screen.getByRole('button', { name: 'Send' });
    expect(busy.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(within(busy).queryByText('Send')).toBeNull();
    const off = screen.getByRole('button', { name: 'Save' });
    expect(styleOf(off).opacity).toBe(0.5);
    fireEvent.press(busy);
    fireEvent.press(off);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('BackHeader', () => {
  function Second() {
    return <BackHeader title="Second" divider />;
  }

  test('goes back one screen, and the title is a header', async () => {
    renderScreen(() => <Text>First</Text>, 'First', { 'Dashboard Screen': Second });
    act(() => navigationRef.navigate('Dashboard Screen' as never));
    expect(await screen.findByRole('header', { name: 'Second' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(stackRoutes()).toEqual(['First']);
  });

  test('the helpdesk variant is white on its band; a given back press replaces going back', () => {
    const onBack = jest.fn();
    renderScreen(() => (
      <>
        <BackHeader variant="helpdesk" title="Help" action={<Text>Act</Text>} />
        <BackHeader backLabel="Back" onBack={onBack} />
      </>
    ));
    expect(styleOf(screen.getByRole('header', { name: 'Help' })).color).toBe(Colors.white);
    expect(screen.getByText('Act')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('KeyboardScreen', () => {
  test.each([
    ['ios', false, 'padding'],
    ['ios', true, 'padding'],
    ['android', false, undefined],
    ['android', true, 'height'],
    ['web', true, undefined],
  ] as const)('%s, over the window %p: %s', (os, overlay, behavior) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { UNSAFE_getByType } = render(
      <KeyboardScreen overlay={overlay}>
        <Text>Form</Text>
      </KeyboardScreen>,
    );
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });
});

describe('FailurePanel', () => {
  test('the text, the reason and "Try Again", which waits while its request runs', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <FailurePanel text="Nothing came." detail="Try later." onRetry={onRetry} />,
    );
    expect(screen.getByText('Nothing came.')).toBeTruthy();
    expect(screen.getByText('Try later.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(<FailurePanel text="Nothing came." onRetry={onRetry} busy />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
