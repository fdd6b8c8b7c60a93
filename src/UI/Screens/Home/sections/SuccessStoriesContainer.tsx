/*
 * Shows the success stories as a horizontal row of square cards with view and like counts. The
 * container asks the store to load them, reads the answer back through a hook and hands each card
 * its story with two callbacks. Opening a story reports the choice and then navigates; liking goes
 * through useStoryLike. The cards hold no state of their own, so a heart or a count changes when a
 * new story record arrives.
 */
import { memo, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CardPress, Passive } from '@/components/CardPress';
import { AppText } from '@/components/ui';
import type { Navigate } from '@/navigation';
import { SCREEN, useNavigate } from '@/navigation';
import type { Identifier, SuccessStoryRecord } from '@/services';
import { answerData, track } from '@/services';
import { isWebLink } from '@/services/webLinks';
import { useHomeActions, useSuccessStoriesItem } from '@/store/homeHooks';
import { Colors } from '@/theme';

import { EmptyText } from './HomeLiveCategories';
import { SectionHeader } from './SectionHeader';
import { useStoryLike } from './useLikes';

const fallback = require('@/Assets/Images/challenges.png');

const CARD = 180;
/**
 * 180 of card plus the 14 right margin of styles.card makes 194 a story, so story 4 starts 776
 * after the first. The list relies on this sum and doesn't measure the cards.
 */
const ITEM = CARD + 14;

/** Reports the choice, then opens the story's page; a link that is not http(s) shows no page. */
export function openStory(navigate: Navigate, story: SuccessStoryRecord) {
  // The story's id travels under the key event_id.
  const params = { event_id: story.id, title: story.title };
  track('success_stories_clicked', params);
  // The screen opens in both cases and just the parameters differ: a web link is passed as url,
  // anything else gives an empty object.
  navigate(SCREEN.WEB_VIEW, isWebLink(story.source_url) ? { url: story.source_url } : {});
}

export const SuccessStoriesRenderer = memo(function SuccessStoriesRenderer({
  story,
  onOpen,
  onLike,
}: {
  story: SuccessStoryRecord;
  onOpen: (story: SuccessStoryRecord) => void;
  onLike: (id: Identifier) => void;
}) {
  // The heart is its own Pressable beside CardPress, so a tap on it likes the story without
  // opening it. Liking goes one way: once user_liked is true the heart is filled, its label reads
  // "Liked" and the press is disabled, so a card offers no way to take a like back. The hitSlop of
  // 10 widens the target around the 18 icon.
  return (
    <View style={styles.card}>
      <CardPress label={`Story ${story.title}`} onPress={() => onOpen(story)} />
      <Passive>
        <View style={styles.square}>
          <View style={styles.blobA} />
          <View style={styles.blobB} />
          <Image
            source={story.image_url ? { uri: story.image_url } : fallback}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
        <AppText variant="body" style={styles.title} numberOfLines={1}>
          {story.title}
        </AppText>
      </Passive>
      <View style={styles.line} pointerEvents="box-none">
        <Passive style={styles.counts}>
          <View style={styles.counts} accessibilityLabel={`${story.views_count} views`}>
            <Icon source="eye-outline" size={16} color={Colors.text_grey_2} />
            <AppText variant="body" style={styles.count}>
              {story.views_count}
            </AppText>
          </View>
        </Passive>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={story.user_liked ? `Liked ${story.title}` : `Like ${story.title}`}
          disabled={story.user_liked}
          onPress={() => onLike(story.id)}
          hitSlop={10}
          style={styles.like}
        >
          <Icon
            source={story.user_liked ? 'heart' : 'heart-outline'}
            size={18}
            color={Colors.red}
          />
        </Pressable>
        <Passive>
          <AppText
            variant="body"
            style={styles.count}
            accessibilityLabel={`${story.likes_count} likes`}
          >
            {story.likes_count}
          </AppText>
        </Passive>
      </View>
    </View>
  );
});

/** "Success Stories": loaded when the section appears and after each new like. */
export function SuccessStoriesContainer() {
  const navigate = useNavigate();
  const item = useSuccessStoriesItem();
  const { requestSuccessStories } = useHomeActions();
  const likeStory = useStoryLike();

  // Runs on mount, and again if the action's identity changes; an action recreated on each render
  // would therefore send a request each time.
  useEffect(() => {
    requestSuccessStories();
  }, [requestSuccessStories]);

  // Whatever the answer holds, the list gets an array: a missing answer, or data that isn't an
  // array, becomes an empty one. The memo keeps that array the same until the item changes.
  const stories = useMemo(() => {
    const list = answerData(item)?.data;
    return Array.isArray(list) ? list : [];
  }, [item]);

  // There is no separate loading state, so the "No Stories Yet!" line also stands there until a
  // list with stories has arrived.
  return (
    <View>
      <SectionHeader title="Success Stories" />
      {stories.length ? (
        <FlatList
          horizontal
          data={stories}
          keyExtractor={(s) => String(s.id)}
          renderItem={({ item: story }) => (
            <SuccessStoriesRenderer
              story={story}
              onOpen={(s) => openStory(navigate, s)}
              onLike={(id) => void likeStory(id)}
            />
          )}
          getItemLayout={(_, index) => ({ length: ITEM, offset: ITEM * index, index })}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          initialNumToRender={4}
        />
      ) : (
        <EmptyText text="No Stories Yet!" />
      )}
    </View>
  );
}

/**
 * Sizes follow from CARD: the picture is 180 - 28 = 152 wide and high, centred, which leaves a rim
 * of 14 around it. The two blobs are placed partly outside the square and cut off by its overflow,
 * so they show as coloured corners behind the picture.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  card: { width: CARD, marginRight: 14 },
  square: {
    width: CARD,
    height: CARD,
    borderRadius: 20,
    backgroundColor: Colors.background,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blobA: {
    position: 'absolute',
    width: 120,
    height: 120,
    borderRadius: 60,
    top: -30,
    right: -30,
    backgroundColor: Colors.yellow,
    opacity: 0.5,
  },
  blobB: {
    position: 'absolute',
    width: 90,
    height: 90,
    borderRadius: 45,
    bottom: -20,
    left: -20,
    backgroundColor: Colors.red,
    opacity: 0.45,
  },
  picture: { width: CARD - 28, height: CARD - 28, borderRadius: 16 },
  title: {
    marginTop: 8,
    fontSize: 15,
    fontWeight: '700',
    color: Colors.text_heading4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  count: {
    fontSize: 13,
    color: Colors.text_grey_2,
  },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  like: { marginLeft: 12 },
});
