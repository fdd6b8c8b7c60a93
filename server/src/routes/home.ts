/*
 * Feeds the home screen with topics and success stories and records a learner's likes for both.
 * Each list query also works out the like total and whether the requesting learner is among the
 * likers. The like routes reuse those queries to find the item, so one read tells them whether it
 * exists, what its total is and whether it was liked before.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { id, notFound, ok } from '../http';

/**
 * The teacher's name and picture come from a LEFT JOIN and are null when a topic has no matching
 * teacher. user_liked is 0 or 1 from SQL and becomes a boolean in the answers.
 */
interface TopicRow {
  id: number;
  subject: string;
  summary: string;
  category: string | null;
  teacher_id: number | null;
  teacher_name: string | null;
  teacher_image: string | null;
  video_url: string | null;
  likes_count: number;
  user_liked: number;
}

interface StoryRow {
  id: number;
  title: string;
  views_count: number;
  likes_count: number;
  source_url: string | null;
  image_url: string | null;
  status: string | null;
  user_liked: number;
}

/**
 * Raises the first letter of a word and leaves the rest untouched, so "public speaking" becomes
 * "Public Speaking".
 */
const titleCase = (words: string): string => words.replace(/\b([a-z])/g, (c) => c.toUpperCase());

export function homeRoutes(api: FastifyInstance, ctx: Ctx): void {
  // The total is the topic's base plus its stored likes, so likes_base must not be raised when a
  // like is added. LEFT JOIN keeps topics that have no teacher.
  const topics = (userId: number) =>
    ctx.store.all<TopicRow>(
      `SELECT t.id, t.subject, t.summary, t.category, t.teacher_id, tr.name AS teacher_name,
         tr.image AS teacher_image, t.video_url,
         t.likes_base + (SELECT COUNT(*) FROM topic_likes l WHERE l.topic_id = t.id) AS likes_count,
         EXISTS (SELECT 1 FROM topic_likes l WHERE l.topic_id = t.id AND l.user_id = ?) AS user_liked
       FROM topics t LEFT JOIN teachers tr ON tr.id = t.teacher_id ORDER BY t.id`,
      [userId],
    );

  // Follows the same counting rule as topics; views_count is returned exactly as stored.
  const stories = (userId: number) =>
    ctx.store.all<StoryRow>(
      `SELECT s.id, s.title, s.views_count, s.source_url, s.image_url, s.status,
         s.likes_base + (SELECT COUNT(*) FROM story_likes l WHERE l.story_id = s.id) AS likes_count,
         EXISTS (SELECT 1 FROM story_likes l WHERE l.story_id = s.id AND l.user_id = ?) AS user_liked
       FROM stories s ORDER BY s.id`,
      [userId],
    );

  api.get('/home/topics', async (req) => {
    const rows = topics(req.userId);
    // Collects category names in order of first appearance. The ids sent with them are just
    // positions in this list, so they can shift when topics change and shouldn't be stored.
    const names: string[] = [];
    for (const r of rows) {
      // Underscores have to go first: they count as word characters, so titleCase would turn
      // "public_speaking" into "Public_speaking". A topic without a category adds no name.
      const name = r.category ? titleCase(r.category.replace(/_/g, ' ')) : '';
      if (name && !names.includes(name)) names.push(name);
    }
    return ok('Topics', {
      topics: rows.map((r) => ({
        ...r,
        teacher_image: ctx.link(r.teacher_image),
        video_url: ctx.link(r.video_url),
        user_liked: !!r.user_liked,
      })),
      categories: names.map((name, i) => ({ id: i + 1, name })),
    });
  });

  api.post('/home/topics/:id/like', async (req) => {
    const topicId = id((req.params as { id: string }).id);
    // Searches the learner's full topic list, which already holds the total and liked flag needed
    // below.
    const row = topicId ? topics(req.userId).find((t) => t.id === topicId) : undefined;
    if (!row) throw notFound('Topic not found');
    // A repeated like returns the current total and adds no row.
    if (row.user_liked) {
      return ok('You have already liked this topic', {
        likes_count: row.likes_count,
        user_liked: true,
      });
    }
    ctx.store.write(() =>
      ctx.store.run('INSERT INTO topic_likes (user_id, topic_id, created_at) VALUES (?, ?, ?)', [
        req.userId,
        row.id,
        new Date().toISOString(),
      ]),
    );
    // The row was read before the insert, so the new like is added by hand: 129 before gives 129 +
    // 1 = 130.
    return ok('Topic liked', { likes_count: row.likes_count + 1, user_liked: true });
  });

  api.get('/home/success_stories', async (req) => {
    const rows = stories(req.userId).map((s) => ({
      ...s,
      source_url: ctx.link(s.source_url),
      image_url: ctx.link(s.image_url),
      user_liked: !!s.user_liked,
    }));
    // The list isn't paged, so the total is simply its length.
    return ok('Success Stories', { data: rows, total_count: rows.length });
  });

  api.post('/home/success_stories/:id/like', async (req) => {
    const storyId = id((req.params as { id: string }).id);
    const row = storyId ? stories(req.userId).find((s) => s.id === storyId) : undefined;
    if (!row) throw notFound('Story not found');
    // Must come before the insert, so that one learner adds at most one to a story's total through
    // this route.
    if (row.user_liked) {
      return ok('You have already liked this story', {
        likes_count: row.likes_count,
        user_liked: true,
      });
    }
    ctx.store.write(() =>
      ctx.store.run('INSERT INTO story_likes (user_id, story_id, created_at) VALUES (?, ?, ?)', [
        req.userId,
        row.id,
        new Date().toISOString(),
      ]),
    );
    // The total read earlier doesn't include the like just stored, hence the extra one.
    return ok('Story liked', { likes_count: row.likes_count + 1, user_liked: true });
  });
}
