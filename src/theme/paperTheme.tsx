// The widget library's theme and settings: its texts and buttons use the app's font families, and
// its icons are hidden from screen readers (the control around an icon carries the name).
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';
import { configureFonts } from 'react-native-paper';

import { kitLightTheme } from './KitProvider';
import { MaterialIcon } from './MaterialIcon';
import { FontFamily } from './Variables';

export const paperTheme = {
  ...kitLightTheme,
  fonts: configureFonts({ config: { fontFamily: FontFamily.Acumin_Variable_Concept } }),
};

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

function DecorativeIcon({ name, color, size, direction, allowFontScaling, testID }: IconProps) {
  return (
    <MaterialIcon
      name={name as ComponentProps<typeof MaterialIcon>['name']}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      selectable={false}
      pointerEvents="none"
      aria-hidden
      style={{
        lineHeight: size,
        backgroundColor: 'transparent',
        transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }],
      }}
    />
  );
}

export const paperSettings: Settings = { icon: DecorativeIcon };
