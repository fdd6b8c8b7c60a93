/*
 * Shows the onboarding slides in a horizontal pager with a row of dots beneath. The paging hook
 * calls `show`, which scrolls the pager, and the scroll events write the offset into `scrollX`.
 * The dots read only that value, so they follow a finger and the automatic paging alike, without a
 * render for each scroll event.
 */
import { memo, useCallback, useRef } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ScrollView,
} from 'react-native';

import { AppText } from '@/components/ui';
import { Colors } from '@/theme';

import { useAutoPaging } from '../useAutoPaging';

/**
 * `italic` affects only the `line` text. Several `pictures` are stacked and share the height of
 * the slide equally.
 */
interface Page {
  title: string;
  line: string;
  italic: boolean;
  pictures: ImageSourcePropType[];
}

/**
 * Titles serve as React keys for both slides and dots, so they must stay unique. The length of
 * this list is also the page count given to the paging hook.
 */
const PAGES: Page[] = [
  {
    title: 'Exclusive & New Age Curriculum',
    line: 'Access content anytime for FREE',
    italic: false,
    pictures: [require('@/Assets/Images/Onboarding/first_slider_boy.png')],
  },
  {
    title: 'Cutting Edge Curriculum Taught by Top Educators',
    line: 'Access Live content Directly from Experts',
    italic: true,
    pictures: [
      require('@/Assets/Images/Onboarding/Group_216.png'),
      require('@/Assets/Images/Onboarding/Group_218.png'),
    ],
  },
  {
    title: 'Learn Communication Skills from Experts',
    line: 'Participate and compete with A Diverse Global Community',
    italic: true,
    pictures: [require('@/Assets/Images/Onboarding/third_slider.png')],
  },
];

/** The three onboarding pages; pages on by itself every 3000 ms while `autoPaging` holds. */
export const Carousel = memo(function Carousel({ autoPaging }: { autoPaging: boolean }) {
  // Each slide is exactly one window wide, which `pagingEnabled` relies on to stop at slide edges.
  // A rotation changes the slides, the scroll targets and the dot ranges together.
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Held in a ref so that one animated value lasts through all renders; a fresh one would cut the
  // dots off from the scroll position.
  const scrollX = useRef(new Animated.Value(0)).current;

  // Page numbers start at zero: at a width of 400, page 2 scrolls to x = 800. The callback changes
  // only with the width, and does nothing while the scroller is not mounted.
  const show = useCallback(
    (page: number) => scroller.current?.scrollTo({ x: page * width, animated: true }),
    [width],
  );
  useAutoPaging(autoPaging, PAGES.length, show);

  return (
    <View style={styles.root}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        accessibilityLabel="About Orbelune"
        role="region"
        // Reachable from the keyboard, so its pages can be scrolled without a pointer.
        focusable
      >
        {PAGES.map((page) => (
          <View key={page.title} style={[styles.page, { width }]}>
            <AppText variant="title" style={styles.title} accessibilityRole="header">
              {page.title}
            </AppText>
            <AppText style={[styles.line, page.italic && styles.italic]}>{page.line}</AppText>
            <View style={styles.pictures}>
              {page.pictures.map((picture, i) => (
                <Image
                  key={i}
                  source={picture}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ))}
            </View>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
        {PAGES.map((page, i) => {
          // Offsets at which this dot is at rest, full and at rest again. With a width of 400, dot
          // 1 gets [0, 400, 800]; at x = 200 it is 20 wide with opacity 0.8, halfway there.
          // Clamping keeps distant dots at 10 and 0.6. Since `width` is a layout property, the
          // scroll event above cannot use the native driver.
          const range = [(i - 1) * width, i * width, (i + 1) * width];
          return (
            <Animated.View
              key={page.title}
              style={[
                styles.dot,
                {
                  width: scrollX.interpolate({
                    inputRange: range,
                    outputRange: [10, 30, 10],
                    extrapolate: 'clamp',
                  }),
                  opacity: scrollX.interpolate({
                    inputRange: range,
                    outputRange: [0.6, 1, 0.6],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
});

/**
 * A resting dot is 10 by 10 with radius 5, hence a circle; the current one stretches to a pill 30
 * wide.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, paddingTop: 28, paddingHorizontal: 24, alignItems: 'center' },
  title: {
    fontSize: 24,
    lineHeight: 30,
    color: Colors.background,
    textAlign: 'center',
  },
  line: {
    marginTop: 8,
    fontSize: 16,
    color: Colors.blue,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  italic: { fontStyle: 'italic' },
  pictures: { flex: 1, width: '100%', marginTop: 12, marginBottom: 8 },
  picture: { flex: 1, width: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 12 },
  dot: { height: 10, borderRadius: 5, backgroundColor: Colors.background, marginHorizontal: 4 },
});
