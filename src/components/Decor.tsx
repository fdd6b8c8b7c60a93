/*
 * Draws a MaterialIcon purely as decoration: it takes no touches or text selection, and each
 * platform's accessibility tree leaves it out through its own prop.
 */
import type { ComponentProps } from 'react';

import { Colors } from '@/theme';
import { MaterialIcon } from '@/theme/MaterialIcon';

/** A drawing that says nothing to a screen reader. */
export function Decor({
  name,
  size = 20,
  color = Colors.background,
}: {
  /**
   * A plain string cast to the icon's name type below, so the compiler does not catch a misspelt
   * name.
   */
  name: string;
  size?: number;
  color?: string;
}) {
  return (
    <MaterialIcon
      name={name as ComponentProps<typeof MaterialIcon>['name']}
      size={size}
      color={color}
      selectable={false}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ lineHeight: size }}
    />
  );
}
