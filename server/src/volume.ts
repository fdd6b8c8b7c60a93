import type { Store } from './db';
import { json } from './db';
import type { EventTemplate } from './seed';

/**
 * Gives the data set exactly `topics` recorded sessions and `events` events in every grade band,
 * for measuring screens with long lists: the seeded ones first, then numbered copies of them
 * (events taken kind by kind, so each list keeps its share).
 */
export function setVolume(store: Store, topics: number, events: number): void {
  store.write(() => {
    const seededTopics = store.all<{ id: number }>('SELECT id FROM topics ORDER BY id');
    for (let k = seededTopics.length; k < topics; k += 1) {
      const from = seededTopics[k % seededTopics.length].id;
      store.run(
        `INSERT INTO topics (id, subject, summary, category, teacher_id, video_url, likes_base)
         SELECT ?, subject || ' (' || ? || ')', summary, category, teacher_id, video_url, likes_base
         FROM topics WHERE id = ?`,
        [100_000 + k, k + 1, from],
      );
    }
    store.run('DELETE FROM topics WHERE id NOT IN (SELECT id FROM topics ORDER BY id LIMIT ?)', [
      topics,
    ]);

    const bands = store.all<{ band: string }>('SELECT DISTINCT band FROM events ORDER BY band');
    bands.forEach(({ band }, b) => {
      const rows = store.all<{ id: number; kind: string; template: string }>(
        'SELECT id, kind, template FROM events WHERE band = ? ORDER BY id',
        [band],
      );
      // One of each kind in turn, so that the first n hold every kind.
      const byKind = new Map<string, typeof rows>();
      rows.forEach((r) => byKind.set(r.kind, [...(byKind.get(r.kind) ?? []), r]));
      const turns: typeof rows = [];
      for (let i = 0; turns.length < rows.length; i += 1) {
        byKind.forEach((list) => list[i] && turns.push(list[i]));
      }
      const kept = new Set(turns.slice(0, events).map((r) => r.id));
      for (let k = turns.length; k < events; k += 1) {
        const from = turns[k % turns.length];
        const id = 1_000_000 + b * 100_000 + k;
        const t = json<EventTemplate>(from.template, {} as EventTemplate);
        const copy: EventTemplate = {
          ...t,
          title: `${t.title} (${k + 1})`,
          sessions: t.sessions.map((s, i) => ({ ...s, id: id * 10 + i + 1 })),
        };
        store.run('INSERT INTO events (id, band, kind, template) VALUES (?, ?, ?, ?)', [
          id,
          band,
          from.kind,
          JSON.stringify(copy),
        ]);
      }
      rows
        .filter((r) => !kept.has(r.id))
        .forEach((r) => store.run('DELETE FROM events WHERE id = ?', [r.id]));
    });
    for (const table of ['event_likes', 'event_registrations', 'event_reminders']) {
      store.run(`DELETE FROM ${table} WHERE event_id NOT IN (SELECT id FROM events)`);
    }
    store.run('DELETE FROM topic_likes WHERE topic_id NOT IN (SELECT id FROM topics)');
  });
}
