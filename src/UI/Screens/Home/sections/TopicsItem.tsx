/*
 * Draws a recorded session as a coloured panel with the teacher and the likes below it. The panel
 * has two faces: the session's text, and a menu that slides up over it from the bottom edge. One
 * open flag decides which face takes touches and is read aloud, while two animated values move the
 * menu into view. A press on the panel opens the video, the dots toggle the menu, and both menu
 * entries close it again as they act.
 */
import { memo, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CardPress, Passive } from '@/components/CardPress';
import { AppText } from '@/components/ui';
import { SCREEN, useAppNavigation } from '@/navigation';
import { isWeb } from '@/platform/os';
import type { TopicRecord } from '@/services';
import { categoryLabel } from '@/services';
import { isWebLink } from '@/services/webLinks';
import { Colors } from '@/theme';

import { cardColourAt } from './topics';
import { useTopicLike } from './useLikes';

const teacherPicture = require('@/Assets/Images/teacher.png');

const PALETTE = [Colors.red, Colors.blue, Colors.yellow] as const;
export const TOPIC_CARD_WIDTH = 250;
export const TOPIC_CARD_HEIGHT = 292;
/**
 * React Native's native animation driver doesn't exist on the web, so it is switched off there.
 * Where it is on, it can drive opacity and transform but not layout properties such as height,
 * which limits what the menu animation may change.
 */
const useNative = !isWeb();

interface Props {
  topic: TopicRecord;
  /** Place in the list it is shown in; it picks the colour. */
  index: number;
  /**
   * Defaults to 250. The card's height stays 292 at any width, so a grid can vary its columns and
   * still count on equal rows.
   */
  width?: number;
  /** Space after the card, for rows; grids space their cells themselves. */
  spaced?: boolean;
}

/** A line of the card's menu: an icon and its text. */
function MenuEntry({
  icon,
  text,
  label,
  onPress,
}: {
  icon: string;
  text: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.menuEntry}
    >
      <Icon source={icon} size={18} color={Colors.white} />
      <AppText variant="body" style={styles.menuText}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** Under the card: the teacher and the likes. */
function TopicFoot({ topic }: { topic: TopicRecord }) {
  // Display only: the heart shows whether the user has liked the topic, but a press on it does
  // nothing. The like itself is made from the menu above.
  return (
    <View style={styles.foot}>
      <AppText variant="body" style={styles.teacherName} numberOfLines={1}>
        {topic.teacher_name}
      </AppText>
      <View style={styles.likes} accessibilityLabel={`${topic.likes_count} likes`}>
        <AppText variant="body" style={styles.likesText}>
          {topic.likes_count}
        </AppText>
        <Icon source={topic.user_liked ? 'heart' : 'heart-outline'} size={18} color={Colors.red} />
      </View>
    </View>
  );
}

/** One recorded session: opens its video, and offers "Like" and "View Teacher" in its menu. */
export const TopicsItem = memo(function TopicsItem({
  topic,
  index,
  width = TOPIC_CARD_WIDTH,
  spaced = true,
}: Props) {
  const navigation = useAppNavigation();
  const like = useTopicLike();
  const [open, setOpen] = useState(false);
  // Kept in state with a lazy initialiser so the same Animated.Value survives each render; a value
  // created in the body would start again at 0 whenever the card redraws. No setter is needed
  // because the animation changes the value in place.
  const [fade] = useState(() => new Animated.Value(0));
  // Offset of the menu in layout units: 40 is below its resting place and 0 is fully up. Both
  // starting values match the closed state.
  const [slide] = useState(() => new Animated.Value(40));

  // Opens or closes the menu from whatever position it has reached. Both timings run towards a
  // target instead of from a fixed start, so a second tap halfway through turns the menu round
  // without a jump.
  const animateMenu = (toOpen: boolean) => {
    // Set before the animation starts, so touches and screen readers switch at once: on closing,
    // the menu stops taking presses immediately although it needs another 200 ms to fade out. The
    // slide lasts 300 ms, so its last 100 ms on closing are invisible.
    setOpen(toOpen);
    Animated.parallel([
      Animated.timing(fade, { toValue: toOpen ? 1 : 0, duration: 200, useNativeDriver: useNative }),
      Animated.timing(slide, {
        toValue: toOpen ? 0 : 40,
        duration: 300,
        useNativeDriver: useNative,
      }),
    ]).start();
  };

  // Navigates only for a web link; with any other video_url a press on the card does nothing. This
  // differs from openStory, which opens its screen in both cases.
  const openVideo = () => {
    if (isWebLink(topic.video_url)) {
      navigation.navigate(SCREEN.WEB_VIEW, { url: topic.video_url });
    }
  };

  // The colour goes by place in the list, not by topic, so the same topic can change colour when
  // filtering moves it.
  const colour = cardColourAt(index, PALETTE);
  const label = categoryLabel(topic.category);
  // The order in the style array matters, as later entries win: unspaced has to follow card to
  // remove its margin of 14. The menu stays mounted while closed, so it is hidden in several ways
  // at once: pointerEvents stops touches, aria-hidden serves the web, accessibilityElementsHidden
  // iOS and importantForAccessibility Android. Opacity alone would leave invisible entries that
  // can still be pressed and read.
  return (
    <View style={[styles.card, { width }, !spaced && styles.unspaced]}>
      <View style={[styles.panel, { backgroundColor: colour }]}>
        <CardPress label={`Watch ${topic.subject}`} onPress={openVideo} />
        <View style={styles.topRow} pointerEvents="box-none">
          <Passive style={styles.frame}>
            <Image
              source={topic.teacher_image ? { uri: topic.teacher_image } : teacherPicture}
              style={styles.teacher}
              accessibilityIgnoresInvertColors
            />
          </Passive>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={open ? 'Close menu' : `Menu of ${topic.subject}`}
            onPress={() => animateMenu(!open)}
            hitSlop={10}
            style={styles.menuButton}
          >
            <Icon source="dots-vertical" size={22} color={Colors.white} />
          </Pressable>
        </View>
        <Passive hidden={open}>
          <AppText variant="body" style={styles.category} numberOfLines={1}>
            {label}
          </AppText>
          <View style={styles.titleRow}>
            <AppText variant="heading" style={styles.title} numberOfLines={2}>
              {topic.subject}
            </AppText>
            <Icon source="play-circle" size={26} color={Colors.white} />
          </View>
          <View style={styles.line} />
          <AppText variant="body" style={styles.summary} numberOfLines={4}>
            {topic.summary}
          </AppText>
        </Passive>
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          aria-hidden={!open}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          style={[styles.menu, { opacity: fade, transform: [{ translateY: slide }] }]}
        >
          <MenuEntry
            icon="heart"
            text="Like"
            label={`Like ${topic.subject}`}
            onPress={() => {
              // Not awaited, so the menu closes at once without waiting for the like to finish.
              void like(topic.id);
              animateMenu(false);
            }}
          />
          <View style={styles.menuLine} />
          <MenuEntry
            icon="account-school"
            text="View Teacher"
            label={`View Teacher ${topic.teacher_name}`}
            onPress={() => {
              // Closed before leaving, so the card isn't found with its menu open if it is still
              // mounted when the user comes back.
              animateMenu(false);
              navigation.navigate(SCREEN.TEACHER_PROFILE, { teacher_id: topic.teacher_id });
            }}
          />
        </Animated.View>
      </View>
      <TopicFoot topic={topic} />
    </View>
  );
});

/**
 * The card's 292 is the panel's 250 plus 42 for the teacher and the likes. The panel's overflow
 * has to stay hidden: the menu sits at its bottom edge and starts 40 lower, so without the
 * clipping it would slide across the foot, and its square corners would stick out of the rounded
 * panel.
 */
const styles = StyleSheet.create({
  card: { height: TOPIC_CARD_HEIGHT, marginRight: 14 },
  unspaced: { marginRight: 0 },
  panel: {
    height: 250,
    borderRadius: 20,
    padding: 14,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  frame: {
    width: 52,
    height: 52,
    borderRadius: 14,
    backgroundColor: Colors.white,
    padding: 3,
  },
  teacher: { width: '100%', height: '100%', borderRadius: 11 },
  menuButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  category: {
    marginTop: 12,
    color: Colors.white,
    opacity: 0.6,
    fontSize: 13,
    fontWeight: '700',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  title: {
    flex: 1,
    color: Colors.white,
    fontSize: 18,
    lineHeight: 22,
  },
  line: { height: 1, backgroundColor: 'rgba(255,255,255,0.6)', marginVertical: 10 },
  summary: {
    color: Colors.white,
    fontSize: 14,
    lineHeight: 19,
  },
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.background,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  menuText: {
    color: Colors.white,
    fontSize: 15,
    fontWeight: '700',
  },
  menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.5)' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    paddingTop: 10,
  },
  teacherName: {
    flex: 1,
    fontSize: 14,
    fontWeight: '700',
    color: Colors.text_heading4,
  },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  likesText: {
    fontSize: 14,
    color: Colors.text_grey_2,
  },
});
