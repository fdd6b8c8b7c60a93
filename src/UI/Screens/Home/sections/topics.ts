import type { TopicRecord } from '@/services';
import { topicInCategory } from '@/services';

/** The topics of the selected category, or all of them when none is selected. */
export function topicsOfCategory<T extends TopicRecord>(
  topics: readonly T[] | undefined,
  selectedCategory: string | null | undefined,
): T[] {
  if (!Array.isArray(topics)) return [];
  if (!selectedCategory) return [...topics];
  return topics.filter((t) => !!t.category && topicInCategory(t, selectedCategory));
}

/** Card colours cycle red, blue, yellow by the card's place in the list it is shown in. */
export function cardColourAt(index: number, palette: readonly [string, string, string]): string {
  return palette[index % 3];
}

export type LikeOutcome = 'liked' | 'already' | 'ignored';

/** How a like answer is taken: status 200 is a like unless the server says it already was. */
export function likeOutcome(
  answer: { status?: unknown; message?: unknown } | undefined,
): LikeOutcome {
  if (!answer || answer.status !== 200) return 'ignored';
  if (typeof answer.message === 'string' && answer.message.includes('already liked')) {
    return 'already';
  }
  return 'liked';
}
