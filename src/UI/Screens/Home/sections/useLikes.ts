/*
 * Gives screens two stable callbacks that send a like and react to its answer. Both class the
 * answer with likeOutcome: a new like asks the store to reload the list, a repeated one only shows
 * a toast, and an ignored one does nothing visible.
 */
import { useCallback } from 'react';

import { showToast } from '@/components/Toast';
import { LikeStoryService, likeTopic } from '@/services/home';
import { useHomeActions } from '@/store/homeHooks';

import { likeOutcome } from './topics';

/** Likes a topic; a new like reloads the topics, an earlier one shows the server's words. */
export function useTopicLike() {
  const { requestTopics } = useHomeActions();
  return useCallback(
    async (id: number | string) => {
      try {
        const answer = await likeTopic(id);
        const outcome = likeOutcome(answer);
        if (outcome === 'liked') {
          requestTopics();
          showToast({ description: 'Liked Successfully' });
        } else if (outcome === 'already') {
          // The outcome is 'already' only when the message is a string, so the toast has a text to
          // show here.
          showToast({ description: answer.message });
        }
      } catch (e) {
        // A rejected request ends here, so callers need no catch of their own.
        console.log('Topic Like Error', e);
      }
    },
    [requestTopics],
  );
}

/** Likes a success story, and reloads the stories after a new like. */
export function useStoryLike() {
  const { requestSuccessStories } = useHomeActions();
  return useCallback(
    async (id: number | string) => {
      try {
        const answer = await LikeStoryService(id);
        const outcome = likeOutcome(answer);
        if (outcome === 'liked') {
          requestSuccessStories();
          showToast({ description: 'Liked Successfully' });
        } else if (outcome === 'already') {
          showToast({ description: answer.message });
        }
      } catch (e) {
        console.log('Success Story Like Error', e);
      }
    },
    [requestSuccessStories],
  );
}
