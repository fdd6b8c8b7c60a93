/*
 * Floats a round button over the Home feed that opens the free-class sheet on iOS and a small menu
 * elsewhere. The menu holds support chat and, when the offer rules allow it, a free-class button
 * that toggles the same sheet. Two flags drive everything: one for the menu, whose changes start
 * the animations in an effect, and one for the sheet. The animated values live as long as the
 * component, so an animation continues from wherever the last one stopped.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { BookFreeClass } from '@/components/containers';
import { Settings } from '@/config';
import { TAB_BAR_HEIGHT } from '@/navigation';
import { isIOS, isWeb } from '@/platform/os';
import { supportChat } from '@/platform/supportchat';
import { useOfferRules } from '@/store/useOfferRules';
import { Colors } from '@/theme';

/**
 * The native driver can run opacity and transforms, which is all that is animated here, but it
 * does not exist on the web.
 */
const useNative = !isWeb();

// The group sits this far above the feed's bottom edge: clear of the tab bar, plus a margin.
const GROUP_BOTTOM = TAB_BAR_HEIGHT + 18;
/**
 * Sizes the main button and also feeds the exported reach below: with the margin of 18, the button
 * ends 82 above the top of the tab bar.
 */
const MAIN_SIZE = 64;
/** How far up from the feed's bottom edge the main button reaches. */
export const FAB_TOP_FROM_BOTTOM = GROUP_BOTTOM + MAIN_SIZE;
// iOS opens the free-class sheet at once; every other platform (the web too) has the menu.
const menuPlatform = () => !isIOS();

/** Starts a support chat; only a conversation that opened is noted, on the console. */
export async function startSupportChat(): Promise<void> {
  const { status, conversationId } = await supportChat.startConversation(Settings.CHAT_APP_ID);
  if (status === 'Success') console.log('Conversation Successfully with id:' + conversationId);
}

function useMenuItem() {
  // The initialiser runs once, so the same Animated values survive every render; new ones would
  // reset the item in the middle of an animation. They start out invisible and 34 lower than their
  // open place.
  const [item] = useState(() => ({
    opacity: new Animated.Value(0),
    scale: new Animated.Value(0),
    shift: new Animated.Value(34),
  }));
  return item;
}

type MenuItem = ReturnType<typeof useMenuItem>;

function animateItems(items: MenuItem[], open: boolean) {
  // Copied before reversing, as reverse changes an array in place. The last item sits nearest the
  // main button and therefore moves first.
  const moves = [...items].reverse().map((item) =>
    open
      ? Animated.parallel(
          (['opacity', 'scale', 'shift'] as const).map((k) =>
            Animated.spring(item[k], {
              toValue: k === 'shift' ? 0 : 1,
              mass: 0.8,
              useNativeDriver: useNative,
            }),
          ),
        )
      : Animated.parallel(
          (['opacity', 'scale', 'shift'] as const).map((k) =>
            Animated.timing(item[k], {
              toValue: k === 'opacity' ? 0 : k === 'scale' ? 0.5 : 34,
              duration: 100,
              useNativeDriver: useNative,
            }),
          ),
        ),
  );
  // Each item starts 30 ms after the one before. With both items, closing takes 130 ms: the class
  // button runs from 0 to 100 and the chat button from 30 to 130.
  Animated.stagger(30, moves).start();
}

/** The floating buttons over the Home feed: support chat and the free-class sheet. */
export function HomeFab() {
  const offer = useOfferRules().canOfferFreeClass;
  const [menuOpen, setMenuOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const hasMenu = menuPlatform();
  const chatItem = useMenuItem();
  const classItem = useMenuItem();

  useEffect(() => {
    // Runs on mount too, where the closing animation changes nothing visible because opacity is
    // already 0. The offer is a dependency so that a class button appearing while the menu is open
    // is animated in rather than left transparent.
    if (hasMenu) animateItems(offer ? [chatItem, classItem] : [chatItem], menuOpen);
  }, [hasMenu, menuOpen, offer, chatItem, classItem]);

  // On iOS the menu flag is never set, so the button there keeps its gift icon.
  const mainPress = () => {
    if (hasMenu) setMenuOpen((o) => !o);
    else setSheetOpen((o) => !o);
  };

  // The shift stands before the scale, so its distance is not shrunk along with the item.
  const itemStyle = (item: MenuItem) => ({
    opacity: item.opacity,
    transform: [{ translateY: item.shift }, { scale: item.scale }],
  });

  // The menu stays mounted when closed so that its closing animation can be seen. It must
  // therefore refuse touches and be hidden from screen readers by hand; the separate properties
  // cover the web, iOS and Android.
  return (
    <>
      <View style={styles.group} pointerEvents="box-none">
        {hasMenu ? (
          <View
            style={styles.menu}
            pointerEvents={menuOpen ? 'box-none' : 'none'}
            aria-hidden={!menuOpen}
            accessibilityElementsHidden={!menuOpen}
            importantForAccessibility={menuOpen ? 'auto' : 'no-hide-descendants'}
          >
            <Animated.View style={itemStyle(chatItem)}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Chat with us"
                onPress={() => void startSupportChat()}
                style={styles.small}
              >
                <Icon source="chat-processing" size={24} color={Colors.white} />
              </Pressable>
            </Animated.View>
            {offer ? (
              <Animated.View style={itemStyle(classItem)}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Free class"
                  onPress={() => setSheetOpen((o) => !o)}
                  style={styles.small}
                >
                  <Icon source="gift" size={24} color={Colors.yellow} />
                </Pressable>
              </Animated.View>
            ) : null}
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            hasMenu ? (menuOpen ? 'Close help menu' : 'Open help menu') : 'Free class'
          }
          aria-expanded={hasMenu ? menuOpen : undefined}
          onPress={mainPress}
          style={styles.main}
        >
          <Icon source={menuOpen ? 'close' : 'gift'} size={30} color={Colors.yellow} />
          <View style={styles.overlay} pointerEvents="none">
            <Icon source="star-four-points" size={14} color={Colors.white} />
          </View>
        </Pressable>
      </View>
      <BookFreeClass isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
    </>
  );
}

/**
 * Half the size as radius gives a circle: 64 leads to 32. The const assertions keep the alignment
 * values as literal types, which the style types require.
 */
const round = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  backgroundColor: Colors.fab_background_grey,
  borderWidth: 1,
  borderColor: Colors.fab_background_grey,
});

/**
 * The group is anchored at its bottom edge with the main button last, so the menu grows upwards
 * and the button stays in place.
 */
const styles = StyleSheet.create({
  group: { position: 'absolute', right: 18, bottom: GROUP_BOTTOM, alignItems: 'center' },
  menu: { alignItems: 'center', gap: 12, marginBottom: 12 },
  small: round(50),
  main: {
    ...round(MAIN_SIZE),
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  overlay: { position: 'absolute', top: 12, right: 12 },
});
