/*
 * Draws the top part of a booking page: a blue band with a close control and two pictures, and a
 * scrolling page that lays a white card over the band. The page renders the band first and its
 * children inside the card after it, so the card paints on top where the two overlap. The band
 * takes no props and handles closing by itself through the navigation hook, so a page built on it
 * supplies only the card's content.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { navigateAndSimpleReset, SCREEN, useAppNavigation } from '@/navigation';
import { track } from '@/services';
import { Colors } from '@/theme';

const background1 = require('@/Assets/Images/demo_class_background_1.png');
const background2 = require('@/Assets/Images/demo_class_background_2.png');

/**
 * The card below is pulled up by 60, so of these 210 units the top 150 stay uncovered.
 */
export const BAND_HEIGHT = 210;

/** The band at the top of both booking screens, with its close control. */
export function BookDemoContainer() {
  const navigation = useAppNavigation();
  // Leaves first and reports afterwards; the same event is sent whichever way the screen was left.
  const close = () => {
    // Opened as the only route (the welcome-gift offer), there is nothing to go back to.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateAndSimpleReset(SCREEN.DASHBOARD);
    track('close_btn_click', { screen: 'Book A Free Trial' });
  };
  return (
    <View style={styles.band}>
      <View style={styles.left}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
        >
          <Icon source="close" size={26} color={Colors.white} />
        </Pressable>
        <Image
          source={background1}
          style={styles.picture1}
          resizeMode="contain"
          accessibilityLabel="Demo Class Background"
          alt="Demo Class Background"
        />
        <View style={styles.drawing} importantForAccessibility="no-hide-descendants">
          <View style={[styles.dot, { backgroundColor: Colors.yellow }]} />
          <View style={[styles.dot, styles.dotSmall]} />
        </View>
      </View>
      <Image
        source={background2}
        style={styles.picture2}
        resizeMode="contain"
        accessibilityLabel="Demo Class Background"
        alt="Demo Class Background"
      />
    </View>
  );
}

/** A booking screen's page: the band, and the white card lying over its lower edge. */
export function BandPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={page.root} contentContainerStyle={page.content}>
      <BookDemoContainer />
      <View style={page.card} testID="booking-card">
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding comes to 50 against 18 on the other sides, leaving extra room under the last
 * child when the page is scrolled to its end.
 */
const page = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  // The card fills whatever height the screen has below the band, down to its bottom edge.
  content: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    marginTop: -60,
    marginHorizontal: 12,
    padding: 18,
    paddingBottom: 18 + 32,
    borderRadius: 24,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 12,
    elevation: 3,
  },
});

/**
 * The left block takes the width that the second picture's fixed 150 leaves. The dots are placed
 * absolutely, so they move nothing else. dotSmall stands after dot in the style array, so its 6 by
 * 6 size wins over 10 by 10.
 */
const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    backgroundColor: Colors.blue_2,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  left: { flex: 1 },
  close: { width: 36, height: 36, justifyContent: 'center' },
  picture1: { width: 120, height: 80, marginTop: 8 },
  drawing: { position: 'absolute', top: 14, left: 56, flexDirection: 'row', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotSmall: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white },
  picture2: { width: 150, height: 120, marginTop: 12 },
});
