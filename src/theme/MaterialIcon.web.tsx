// The app's one icon set, in a chunk of its own: its glyph table is about 185 KB, which the first
// screen would otherwise run before it shows. The chunk is fetched with the first icon drawn;
// until it arrives (and the icon font after it) an icon holds its place, empty. The widget
// library's icon component takes this module as its icon set (metro.config.js), hence the default
// export.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

type IconProps = ComponentProps<typeof MaterialCommunityIcons>;
type IconSet = ComponentType<IconProps>;

let loaded: IconSet | null = null;
let pending: Promise<IconSet> | null = null;

/** Starts loading the icon set once; a failed load is tried again by the next icon drawn. */
export function loadIconSet(): Promise<IconSet> {
  pending ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (m) => (loaded = m.default as unknown as IconSet),
    (e: unknown) => {
      pending = null;
      throw e;
    },
  );
  return pending;
}

export function MaterialIcon(props: IconProps) {
  const [IconSetView, setIconSet] = useState<IconSet | null>(() => loaded);

  useEffect(() => {
    if (IconSetView) return;
    let active = true;
    loadIconSet().then(
      (set) => active && setIconSet(() => set),
      (e: unknown) => console.log('Icons could not be loaded', e),
    );
    return () => {
      active = false;
    };
  }, [IconSetView]);

  if (IconSetView) return <IconSetView {...props} />;
  const size = props.size ?? 12;
  return (
    <View
      testID={props.testID}
      pointerEvents="none"
      aria-hidden
      style={{ width: size, height: size }}
    />
  );
}

export default MaterialIcon;
