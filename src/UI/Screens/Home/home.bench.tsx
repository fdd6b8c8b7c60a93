// Benchmark, not a test: how long Home takes to first draw with 500 recorded sessions and 200
// events in the store. Run it with
//   npx jest --selectProjects app --testMatch '**/home.bench.tsx'
import { performance } from 'node:perf_hooks';

import { act } from '@testing-library/react-native';

import { ENDPOINT, getApiUrl } from '@/services';
import { getEvents, selectGrade, store, topics, userData } from '@/store';
import { ok } from '@/testing/answers';
import { answerWith } from '@/testing/fakeBackend';
import { renderScreen, resetApp } from '@/testing/render';

import { HomeContainer } from './HomeContainer';

const TOPICS = 500;
const EVENTS = 200;
const RUNS = 5;

/**
 * Gives a time `minutes` from now, shifted 5.5 hours ahead of UTC and cut to 19 characters, which
 * drops the milliseconds and the "Z". With the clock at 10:00:00 UTC, `at(0)` ends in `T15:30:00`.
 */
const at = (minutes: number) =>
  new Date(Date.now() + minutes * 60000 + 5.5 * 3600000).toISOString().slice(0, 19);

/**
 * The remainder cycles through the five categories, so each one gets 100 of the 500 topics.
 */
const topicList = Array.from({ length: TOPICS }, (_, i) => ({
  id: i + 1,
  subject: `Recorded session ${i + 1}`,
  summary: 'How to speak with confidence in front of a class.',
  category: ['public_speaking', 'poetry', 'debate', 'storytelling', 'creative_writing'][i % 5],
  teacher_name: 'Ananya Iyer',
  teacher_id: 1,
  video_url: `http://127.0.0.1:3001/video/${i + 1}`,
  likes_count: i,
  user_liked: i % 2 === 0,
}));

/**
 * Starts are one minute apart, from 100 minutes ago to 99 minutes ahead, and each session lasts 45
 * minutes. The list therefore mixes ended, running and coming events: number 0 ended 55 minutes
 * ago, number 80 is under way, number 150 starts in 50 minutes. The times are fixed when the
 * module loads.
 */
const eventList = Array.from({ length: EVENTS }, (_, i) => ({
  id: 1000 + i,
  title: `Event ${i + 1}`,
  type: i % 3 === 0 ? 'LiveEvent' : 'Event',
  event_type: i % 4 === 0 ? 'learn_plan' : null,
  event_mode: i % 2 ? 'submission' : 'live',
  start_time: at(i - 100),
  sessions: [{ start_time: at(i - 100), end_time: at(i - 55), teacher_name: 'Rohan Kapoor' }],
  view_count: i,
  enrolled_students_count: i * 2,
  event_likes_count: i,
  registered: i % 2 === 0,
  submitted: false,
}));

// Only reports times; no limit is asserted, so a slow run does not fail.
it(`Home with ${TOPICS} topics and ${EVENTS} events`, async () => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await resetApp();
    answerWith({
      'home/topics': ok({ topics: topicList, categories: [{ name: 'Poetry' }] }),
      'events/list': ok({ instantLiveEvents: eventList, allEvents: eventList }),
      'users/enrolments/active_enrolments': ok([]),
      'home/success_stories': ok({ data: [] }),
      'users/combat_lead_bookings/my_demos': ok({}),
    });
    // Fills the store before the clock starts, so the first draw already has all topics and events
    // to lay out.
    await act(async () => {
      await store.dispatch(userData({ status: 200, message: '', data: { enrolled: true } }));
      await store.dispatch(selectGrade('fifth'));
      await store.dispatch(topics({ url: getApiUrl(ENDPOINT.GET_TOPICS), type: 'get' }));
      await store.dispatch(
        getEvents({ url: getApiUrl(ENDPOINT.GET_EVENTS), type: 'get', params: { grade: 'fifth' } }),
      );
    });
    // Only the render call is timed. Answers to the requests Home sends on mount arrive after the
    // clock has stopped.
    const start = performance.now();
    const view = renderScreen(HomeContainer);
    times.push(performance.now() - start);
    // Unmounting ends this run's refresh timer and effects before the next run resets the app.
    view.unmount();
  }
  // Sorts a copy, so the log can still list the runs in order with the warm-up run first. The
  // median of five is index 2.
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `Home first draw with ${TOPICS} topics and ${EVENTS} events: median ${sorted[Math.floor(RUNS / 2)].toFixed(1)} ms ` +
      `(runs: ${times.map((t) => t.toFixed(1)).join(', ')} ms; the first includes warm-up)`,
  );
});
