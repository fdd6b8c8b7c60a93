/*
 * Resizes the data through the volume route, then reads topics and events back as an enrolled
 * learner to check counts, distinct ids and the share of each list. The accepted sizes go through
 * one helper, which must resize before it reads; refused payloads are posted directly.
 */
import { SEED } from './seed';
import { serveFile, signIn } from './testkit';

const { call } = serveFile();

async function lists(topics: number, events: number) {
  const set = await call({ method: 'POST', url: '/__dev/volume', payload: { topics, events } });
  expect(set.json()).toEqual({ topics, events });
  const { headers } = await signIn(call, SEED.enrolledPhone);
  const get = async (url: string) => (await call({ method: 'GET', url, headers })).json().data;
  const home = await get('/api/v1/home/topics');
  const ev = await get('/api/v1/events/list?grade=fifth');
  return { topics: home.topics as { id: number; subject: string }[], events: ev };
}

it.each([
  [10, 10],
  [500, 200],
])('gives %s topics and %s events to a band, each list keeping its share', async (t, e) => {
  const { topics, events } = await lists(t, e);
  expect(topics).toHaveLength(t);
  expect(new Set(topics.map((x) => x.id)).size).toBe(t);
  for (const list of ['dailyEvents', 'upcomingEvents', 'instantLiveEvents', 'summerCampEvents']) {
    expect(events[list].length).toBeGreaterThan(0);
  }
  const shown = [...events.instantLiveEvents, ...events.allEvents].map((x) => x.id);
  expect(new Set(shown).size).toBe(shown.length);
  expect(shown.length).toBeLessThanOrEqual(e);
  // Ten events need at least 7 shown and 200 at least 121; the others may be missing from these
  // two lists.
  expect(shown.length).toBeGreaterThan(e * 0.6);
});

it('keeps the seeded topics first and numbers the copies', async () => {
  const { topics } = await lists(12, 13);
  expect(topics[0].id).toBe(1);
  // Copies are numbered by position: index 11 is written with k + 1 = 12.
  expect(topics[11].subject).toMatch(/ \(12\)$/);
});

it.each([
  { topics: -1, events: 1 },
  { topics: 1 },
  { topics: 1.5, events: 1 },
  { topics: 9999, events: 1 },
])('refuses %j', async (payload) => {
  const res = await call({ method: 'POST', url: '/__dev/volume', payload });
  expect(res.statusCode).toBe(400);
});
