/*
 * Serves the learner's event catalogue, event details, sign-ups, reminders, likes and submitted
 * entries. Event templates keep their times as minute offsets, and a snapshot of registrations,
 * likes, counts and teachers, read per request, turns them into answers with real dates and
 * totals. Routes that act on one event first resolve it with eventFrom, then check timing or
 * sessions, and only then write. Both sign-up routes and the submit route share register, which
 * keeps one path for creating a registration or changing its slot.
 */
import type { FastifyInstance } from 'fastify';

import type { EventDetails, EventListing } from '../../../src/services/types';
import type { Ctx } from '../context';
import { json } from '../db';
import {
  body,
  id,
  isRecord,
  lookup,
  notFound,
  ok,
  okAs,
  query,
  text,
  unprocessable,
} from '../http';
import { BAND_OF_GRADE, EVENT_TAGS, type EventKind, type EventTemplate } from '../seed';
import { MINUTE, istDateTime } from '../time';
import { GRADE_LABELS, getUser, gradeFromLabel } from '../users';

/**
 * The template column is JSON text; load decodes it once, so the rest of the code works on Loaded
 * instead of this raw row.
 */
interface EventRow {
  id: number;
  band: string;
  kind: EventKind;
  template: string;
}

interface RegistrationRow {
  event_id: number;
  time_slot_id: number | null;
  submitted: number;
  /**
   * Null means not completed. A number counts days back from the request, so 0 is a completed
   * event too, and tests must compare with null rather than check for truthiness.
   */
  completed_days_ago: number | null;
  student_rank: string | null;
  certificate_url: string | null;
  created_at: string;
}

interface Loaded {
  row: EventRow;
  t: EventTemplate;
}

/**
 * Counted on the raw string, so HTML tags use up part of the allowance.
 */
const MAX_TEXT_ENTRY = 200_000;
const MAX_FILE_NAME = 255;
const URL_RE = /^https?:\/\/[^\s/$.?#][^\s]*$/i;

export function eventRoutes(api: FastifyInstance, ctx: Ctx): void {
  // The where text is spliced into the SQL, so it must stay a fixed fragment with its values
  // passed in params. Ordering by id gives the lists built from it a stable order.
  const load = (where: string, params: (string | number)[]): Loaded[] =>
    ctx.store
      .all<EventRow>(`SELECT id, band, kind, template FROM events ${where} ORDER BY id`, params)
      .map((row) => ({ row, t: json<EventTemplate>(row.template, {} as EventTemplate) }));

  const loadOne = (eventId: number): Loaded | undefined => load('WHERE id = ?', [eventId])[0];

  // Keyed by event id, so that record and the list filters can test for a registration without
  // another query.
  const registrations = (userId: number): Map<number, RegistrationRow> =>
    new Map(
      ctx.store
        .all<RegistrationRow>('SELECT * FROM event_registrations WHERE user_id = ?', [userId])
        .map((r) => [r.event_id, r]),
    );

  // Events without rows are absent from the map, because GROUP BY returns nothing for them;
  // readers must fall back to 0.
  const counts = (sql: string): Map<number, number> =>
    new Map(ctx.store.all<{ event_id: number; n: number }>(sql).map((r) => [r.event_id, r.n]));

  const teachers = (): Map<number, { name: string; image: string | null }> =>
    new Map(
      ctx.store
        .all<{ id: number; name: string; image: string | null }>(
          'SELECT id, name, image FROM teachers',
        )
        .map((t) => [t.id, t]),
    );

  /** Everything an event record needs besides the event itself, read once per answer. */
  const lookups = (userId: number) => ({
    regs: registrations(userId),
    liked: new Set(
      ctx.store
        .all<{ event_id: number }>('SELECT event_id FROM event_likes WHERE user_id = ?', [userId])
        .map((r) => r.event_id),
    ),
    likeCounts: counts('SELECT event_id, COUNT(*) AS n FROM event_likes GROUP BY event_id'),
    regCounts: counts('SELECT event_id, COUNT(*) AS n FROM event_registrations GROUP BY event_id'),
    teachers: teachers(),
    now: Date.now(),
  });
  type Lookups = ReturnType<typeof lookups>;

  // The overloads let session times, which are always numbers, come out as plain strings, while an
  // event's nullable start or end may stay null.
  function at(now: number, minutes: number): string;
  function at(now: number, minutes: number | null): string | null;
  function at(now: number, minutes: number | null): string | null {
    return minutes === null ? null : istDateTime(now + minutes * MINUTE);
  }

  // Keeps the order and length of the template's sessions. The details route pairs the two arrays
  // by index, so filtering or sorting here would break it.
  const sessionsOf = (e: Loaded, l: Lookups) =>
    e.t.sessions.map((s) => {
      const teacher = l.teachers.get(s.teacher_id);
      return {
        id: s.id,
        start_time: at(l.now, s.start),
        end_time: at(l.now, s.start + s.length),
        teacher_name: teacher?.name ?? 'Orbelune Mentor',
        teacher_picture: ctx.link(teacher?.image ?? null),
        redirect_link: ctx.link(`/pages/live/${s.id}`),
        platform: s.platform,
      };
    });

  // Builds the event shape shared by the list and details routes. Completion fields are added only
  // for a learner who has completed the event, so clients can't count on them being present.
  const record = (e: Loaded, l: Lookups) => {
    const reg = l.regs.get(e.row.id);
    const completed = reg?.completed_days_ago ?? null;
    // Registrations raise both totals above their template base: with a view base of 62, an
    // enrolled base of 130 and one registration, the answer shows 65 views and 131 enrolled.
    const base = {
      id: e.row.id,
      title: e.t.title,
      type: e.t.type,
      event_type: e.t.event_type,
      event_mode: e.t.event_mode,
      submission_type: e.t.submission_type,
      start_time: at(l.now, e.t.start),
      end_time: at(l.now, e.t.end),
      instant_live_event: e.t.instant_live_event,
      sessions: sessionsOf(e, l),
      view_count: e.t.view_base + (l.regCounts.get(e.row.id) ?? 0) * 3,
      enrolled_students_count: e.t.enrolled_base + (l.regCounts.get(e.row.id) ?? 0),
      event_likes_count: e.t.likes_base + (l.likeCounts.get(e.row.id) ?? 0),
      registered: !!reg,
      submitted: !!reg?.submitted,
      certificate_url: ctx.link(reg?.certificate_url ?? null),
      description: e.t.description,
      intro_video_link: ctx.link(e.t.intro_video_link),
      presentations: e.t.presentations,
    };
    if (completed === null) return base;
    return {
      ...base,
      completed_on: istDateTime(l.now - completed * 24 * 60 * MINUTE),
      student_rank: reg?.student_rank ?? null,
      top_students: e.t.top_students.map((s) => ({ ...s, avatar: ctx.link(s.avatar) })),
    };
  };

  // A 'past' event is over whatever its offsets say. Otherwise the end offset decides, where 0
  // means ending right now and counts as ended; a null end never closes the event.
  const hasEnded = (e: Loaded): boolean =>
    e.row.kind === 'past' || (e.t.end !== null && e.t.end <= 0);
  // An event without a start offset counts as already started.
  const hasStarted = (e: Loaded): boolean => e.t.start === null || e.t.start <= 0;

  // An unusable id and an unknown one end in the same not-found error, so callers can rely on
  // having a loaded event.
  const eventFrom = (value: unknown): Loaded => {
    const eventId = id(value);
    const e = eventId ? loadOne(eventId) : undefined;
    if (!e) throw notFound('Event not found');
    return e;
  };

  // The session must belong to this event and still have time left. One with start -10 and length
  // 50 has 40 minutes to go and is accepted; start -60 with length 60 gives 0 and is refused.
  const slotOf = (e: Loaded, value: unknown) => {
    const slotId = id(value);
    const slot = e.t.sessions.find((s) => s.id === slotId);
    if (!slot) throw unprocessable('This time slot is not available for the event');
    if (slot.start + slot.length <= 0) throw unprocessable('This session is already over');
    return slot;
  };

  // Takes a grade label, unlike /events/list, which takes a key of BAND_OF_GRADE such as "fifth".
  api.get('/events/event_tags', async (req) => {
    const label = text(query(req).grade);
    const grade = label ? gradeFromLabel(label) : undefined;
    if (label && !grade) throw unprocessable('Please choose a valid grade');
    // Without a grade the bands' tags are merged. The Set drops repeats such as "Debate", which
    // several bands share, and keeps the order of first appearance.
    const tags = grade
      ? EVENT_TAGS[BAND_OF_GRADE[grade]]
      : [...new Set(Object.values(EVENT_TAGS).flat())];
    return ok('Event Tags', { tags, grade: grade ? GRADE_LABELS[grade] : null });
  });

  api.get('/events/list', async (req) => {
    // The keys of BAND_OF_GRADE are lower case, so the sent grade is lowered before it is looked
    // up.
    let grade = text(query(req).grade)?.toLowerCase();
    // Only a grade sent in the query can be refused. The check has to run before the profile's
    // grade is filled in, or a learner with an unknown grade would get an error instead of the
    // full list.
    if (grade && !lookup(BAND_OF_GRADE, grade)) throw unprocessable('Please choose a valid grade');
    // Without a grade, the learner's own grade; without that (or with one no band knows), every
    // grade.
    grade ||= getUser(ctx.store, req.userId)?.qualification ?? undefined;
    const band = grade ? lookup(BAND_OF_GRADE, grade) : undefined;
    const events = band ? load('WHERE band = ?', [band]) : load('', []);
    // One snapshot serves every list below, so an event that appears in several of them carries
    // the same times and counts.
    const l = lookups(req.userId);
    // No caller asks for 'past', so those events reach the answer only through the learner's
    // completed registrations.
    const of = (...kinds: EventKind[]) =>
      events.filter((e) => kinds.includes(e.row.kind)).map((e) => record(e, l));

    // Loaded again across all bands, so that registrations stay visible when the learner looks at
    // another grade.
    const mine = load('', []).filter((e) => l.regs.has(e.row.id));
    // Fewest days ago comes first, so an event completed 5 days ago precedes one from 20 days ago.
    const completed = mine
      .filter((e) => l.regs.get(e.row.id)?.completed_days_ago !== null)
      .sort(
        (a, b) =>
          (l.regs.get(a.row.id)?.completed_days_ago ?? 0) -
          (l.regs.get(b.row.id)?.completed_days_ago ?? 0),
      );
    // A registration whose event ended without being completed appears in neither accepted nor
    // completed.
    const accepted = mine.filter(
      (e) => l.regs.get(e.row.id)?.completed_days_ago === null && !hasEnded(e),
    );

    return okAs<EventListing>()('Events', {
      grade: grade ?? null,
      dailyEvents: of('daily'),
      upcomingEvents: of('upcoming'),
      summerCampEvents: of('summer_camp'),
      instantLiveEvents: of('live_now', 'live_soon'),
      allEvents: of('daily', 'upcoming', 'summer_camp'),
      registeredEvents: {
        accepted: accepted.map((e) => record(e, l)),
        completed: completed.map((e) => record(e, l)),
      },
      totalCertificatesEarned: completed.filter((e) => l.regs.get(e.row.id)?.certificate_url)
        .length,
    });
  });

  api.get('/events/show', async (req) => {
    const e = eventFrom(query(req).event_id);
    const l = lookups(req.userId);
    const reg = l.regs.get(e.row.id);
    const sessions = sessionsOf(e, l);
    // The built sessions hold formatted dates only, so the remaining time is worked out from the
    // template session at the same index.
    const open = sessions.filter((s, i) => e.t.sessions[i].start + e.t.sessions[i].length > 0);
    // Searched among all sessions rather than the open ones, so the learner's own slot is still
    // returned after it is over.
    const mySlot = reg?.time_slot_id ? sessions.find((s) => s.id === reg.time_slot_id) : undefined;
    return okAs<EventDetails>()('Event Details', {
      event: record(e, l),
      registered: !!reg,
      submitted: !!reg?.submitted,
      user_liked: l.liked.has(e.row.id),
      ...(mySlot
        ? {
            registeredTimeSlot: {
              id: mySlot.id,
              start_time: mySlot.start_time,
              end_time: mySlot.end_time,
              redirect_link: mySlot.redirect_link,
              platform: mySlot.platform,
            },
          }
        : {}),
      availableTimeSlots: open.map((s) => ({
        id: s.id,
        start_time: s.start_time,
        end_time: s.end_time,
      })),
      prizes: e.t.prizes,
      rules: e.t.rules,
    });
  });

  // Creates the registration if there is none and returns true only in that case. A null slot
  // leaves an existing choice alone, which lets a plain registration or a submission follow a slot
  // booking without erasing it.
  const register = (userId: number, eventId: number, slotId: number | null): boolean => {
    // Read before the write, because the return value reports the state from before this call.
    const existing = ctx.store.get(
      'SELECT 1 FROM event_registrations WHERE user_id = ? AND event_id = ?',
      [userId, eventId],
    );
    ctx.store.write(() => {
      if (existing) {
        if (slotId !== null) {
          ctx.store.run(
            'UPDATE event_registrations SET time_slot_id = ? WHERE user_id = ? AND event_id = ?',
            [slotId, userId, eventId],
          );
        }
      } else {
        ctx.store.run(
          'INSERT INTO event_registrations (user_id, event_id, time_slot_id, created_at) VALUES (?, ?, ?, ?)',
          [userId, eventId, slotId, new Date().toISOString()],
        );
      }
    });
    return !existing;
  };

  api.post('/events/register', async (req) => {
    const e = eventFrom(body(req).event_id);
    if (hasEnded(e)) throw unprocessable('Registrations for this event are closed');
    const fresh = register(req.userId, e.row.id, null);
    return ok(fresh ? 'Registered Successfully' : 'You have already registered for this event', {
      event_id: e.row.id,
      registered: true,
    });
  });

  // Calling it again with another slot moves the existing registration to that slot, since
  // register updates the row.
  api.post('/events/register_live_event', async (req) => {
    const b = body(req);
    const e = eventFrom(b.event_id);
    if (e.t.type !== 'LiveEvent') throw unprocessable('This event has no live sessions');
    // A missing or malformed live_event becomes an undefined slot, which slotOf turns into its
    // normal "not available" error.
    const slot = slotOf(e, isRecord(b.live_event) ? b.live_event.time_slot_id : undefined);
    register(req.userId, e.row.id, slot.id);
    return ok('Registered Successfully', {
      event_id: e.row.id,
      time_slot_id: slot.id,
      registered: true,
    });
  });

  api.post('/events/remind_live_session', async (req) => {
    const b = body(req);
    const e = eventFrom(b.event_id);
    if (e.t.type !== 'LiveEvent') throw unprocessable('This event has no live sessions');
    const slot = slotOf(e, isRecord(b.live_session) ? b.live_session.time_slot_id : undefined);
    // OR IGNORE skips a row that would clash with a unique key, so such a repeat gets the same
    // friendly answer. No registration is created here.
    ctx.store.write(() =>
      ctx.store.run(
        `INSERT OR IGNORE INTO event_reminders (user_id, event_id, time_slot_id, created_at) VALUES (?, ?, ?, ?)`,
        [req.userId, e.row.id, slot.id, new Date().toISOString()],
      ),
    );
    return ok('We will remind you before the session starts', {
      event_id: e.row.id,
      time_slot_id: slot.id,
    });
  });

  api.post('/events/like', async (req) => {
    const e = eventFrom(body(req).event_id);
    const liked = ctx.store.get('SELECT 1 FROM event_likes WHERE user_id = ? AND event_id = ?', [
      req.userId,
      e.row.id,
    ]);
    // A repeated like is answered as a success without a second row, so the like count doesn't
    // grow.
    if (liked) return ok('You have already liked this event', { event_id: e.row.id });
    ctx.store.write(() =>
      ctx.store.run('INSERT INTO event_likes (user_id, event_id, created_at) VALUES (?, ?, ?)', [
        req.userId,
        e.row.id,
        new Date().toISOString(),
      ]),
    );
    return ok('Event liked', { event_id: e.row.id });
  });

  // Audio, document and picture entries arrive as base64 inside the JSON body.
  api.post('/events/submit_test', { bodyLimit: 40 * 1024 * 1024 }, async (req) => {
    const b = body(req);
    const sentId = b.event_id;
    const e = eventFrom(sentId);
    if (hasEnded(e)) throw unprocessable('Submissions for this event are closed');
    if (!hasStarted(e)) throw unprocessable('This event has not started yet');
    // Falling back to an empty object lets readEntry answer with the message that fits the event's
    // kind.
    const entry = isRecord(b.enrolled_student) ? b.enrolled_student : {};
    // Checked before anything is written, so a refused entry doesn't leave the learner registered.
    const submission = readEntry(e.t.submission_type, entry);

    // The UPDATE below needs a row to change, so the learner is registered first if necessary.
    // Submitting again overwrites the earlier entry in that same row.
    const fresh = register(req.userId, e.row.id, null);
    ctx.store.write(() =>
      ctx.store.run(
        'UPDATE event_registrations SET submitted = 1, submission = ? WHERE user_id = ? AND event_id = ?',
        [
          JSON.stringify({ ...submission, at: new Date().toISOString(), registered_now: fresh }),
          req.userId,
          e.row.id,
        ],
      ),
    );
    return ok('Your entry has been submitted successfully', {
      // Echo the id as it came (a number from cards, text from a push) so the app's comparison holds.
      enrolledStudentRecord: {
        event_id: sentId,
        submitted: true,
        submission_type: submission.kind,
      },
    });
  });
}

/**
 * Four base64 characters carry three bytes, so 8 characters give 6. Padding and line breaks are
 * counted too, which makes this an upper estimate: "TQ==" gives 3 for a single byte. Text with
 * other characters, such as a "data:" prefix, gives 0, which callers treat as no file.
 */
const base64Size = (v: unknown): number =>
  typeof v === 'string' && /^[A-Za-z0-9+/=\r\n]+$/.test(v) ? Math.floor((v.length * 3) / 4) : 0;

const fileName = (v: unknown, fallback: string): string => {
  const name = text(v);
  if (name !== undefined && name.length > MAX_FILE_NAME) {
    throw unprocessable('The file name is too long. Please rename the file and try again');
  }
  return name || fallback;
};

/** Checks an entry against the event's kind; keeps a short description, not the file itself. */
export function readEntry(
  kind: string,
  entry: Record<string, unknown>,
): Record<string, unknown> & { kind: string } {
  const link = text(entry.submitted_video_link);
  // A sent link wins over the event's kind: it is checked and stored as 'video' even for a text
  // event. For a video event the link is required, so 'video' never reaches the switch.
  if (link !== undefined || kind === 'video') {
    if (!link || link.length > 2000 || !URL_RE.test(link))
      throw unprocessable('Please enter a valid video link');
    return { kind: 'video', link };
  }
  switch (kind) {
    case 'text': {
      const html = entry.submitted_text;
      // Tags are removed only for this test, so "<p> </p>" counts as empty; the stored text keeps
      // its markup.
      if (typeof html !== 'string' || html.replace(/<[^>]*>/g, '').trim() === '') {
        throw unprocessable('Please write your entry before submitting');
      }
      if (html.length > MAX_TEXT_ENTRY) throw unprocessable('Your entry is too long');
      return { kind, text: html };
    }
    case 'audio': {
      const size = base64Size(entry.audio);
      if (!size) throw unprocessable('Please choose an audio file');
      return { kind, name: fileName(entry.audio_name, 'audio'), size };
    }
    // A picture travels the way a document does.
    case 'document':
    case 'image': {
      const docs = isRecord(entry.submitted_documents_attributes)
        ? entry.submitted_documents_attributes
        : {};
      // Attachments are keyed by position, and only the one under "0" is read.
      const doc = isRecord(docs['0']) ? docs['0'] : {};
      const size = base64Size(doc.document);
      if (!size)
        throw unprocessable(
          kind === 'image' ? 'Please choose a picture' : 'Please choose a document',
        );
      return { kind, name: fileName(doc.document_name, kind), size };
    }
    // Other kinds have no content to check, so the kind alone is recorded.
    default:
      return { kind };
  }
}
