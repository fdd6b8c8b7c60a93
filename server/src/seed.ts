/*
 * Defines the development data and writes it into an empty database: teachers, topics, stories,
 * events per age band, two learners and their bookings, enrolments, reports, payments and tickets.
 * The grade, tag and template definitions are also used by the event routes. Events are generated
 * by bandEvents from a title table and stored as JSON with relative times, while the other records
 * get dates counted back from the now argument. Many records refer to each other by fixed or
 * position-based ids, so reordering a table can point seeded likes and registrations at other
 * records.
 */
import type { Store } from './db';
import { DAY, HOUR, MINUTE, istAt, istDate, istDateTime, istShortDate, slotTimes } from './time';

// Times in event templates are minutes from the moment of the request, so "live now" and
// "upcoming" stay true however long the server runs. Pictures and pages are paths on this server.

export type Band = 'early' | 'primary' | 'middle' | 'senior' | 'adult';

/**
 * Keys are the lower-case grade values kept in a user's qualification. The value type doesn't show
 * that an unknown key has no band, so outside input needs a checked lookup, as /events/list does.
 */
export const BAND_OF_GRADE: Record<string, Band> = {
  kg: 'early',
  first: 'early',
  second: 'early',
  third: 'primary',
  fourth: 'primary',
  fifth: 'primary',
  sixth: 'middle',
  seventh: 'middle',
  eighth: 'middle',
  ninth: 'senior',
  tenth: 'senior',
  eleventh: 'senior',
  twelfth: 'senior',
  adult: 'adult',
};

/**
 * A tag may stand in several bands; the tags route removes the repeats when it merges them.
 */
export const EVENT_TAGS: Record<Band, string[]> = {
  early: ['Storytelling', 'Show and Tell', 'Rhymes & Poems', 'Drawing & Describing', 'Puppet Play'],
  primary: ['Storytelling', 'Poetry', 'Debate', 'Comic Writing', 'Quiz', 'Extempore'],
  middle: ['Debate', 'Creative Writing', 'Extempore', 'Model UN', 'Poetry Slam', 'Podcasting'],
  senior: [
    'Debate',
    'Public Speaking',
    'Essay Writing',
    'Model UN',
    'Interview Skills',
    'Podcasting',
  ],
  adult: [
    'Workplace Communication',
    'Presentation Skills',
    'Storytelling',
    'Interview Skills',
    'Writing for the Web',
    'Leadership',
  ],
};

/**
 * The kind decides which list an event appears in. It is stored beside the template and isn't
 * worked out from the times, though 'past' closes an event regardless of them.
 */
export type EventKind = 'live_now' | 'live_soon' | 'daily' | 'upcoming' | 'summer_camp' | 'past';

/**
 * Start and length are in minutes, with start counted from the request and negative once the
 * session has begun. The id is what a registration stores as its time slot.
 */
export interface SessionTemplate {
  id: number;
  start: number;
  length: number;
  teacher_id: number;
  platform: 'gmeet' | 'zoom';
}

/**
 * Stored as JSON in the events table, so rows written earlier keep their old shape when a field is
 * added or renamed here.
 */
export interface EventTemplate {
  title: string;
  type: 'LiveEvent' | 'Event';
  event_type: string | null;
  event_mode: string;
  submission_type: string;
  /**
   * Null means no start date, and the event counts as started.
   */
  start: number | null;
  /**
   * Null means no end date, and the end check never closes the event.
   */
  end: number | null;
  sessions: SessionTemplate[];
  instant_live_event: boolean;
  /**
   * The three base values are starting figures; the routes add to them according to stored
   * registrations and likes.
   */
  view_base: number;
  enrolled_base: number;
  likes_base: number;
  description: string;
  intro_video_link: string | null;
  presentations: string[];
  prizes: { prize_type: string; position_description: string }[];
  rules: string[];
  top_students: { position: number; name: string; avatar: string | null }[];
}

/**
 * Columns are id, name, qualification, joining date, years of experience, classes and students.
 * Ids must run from 1 without gaps, because bandEvents computes a teacher id from the length of
 * this table.
 */
const TEACHERS = [
  [1, 'Ananya Iyer', 'M.A. English Literature', '2019-06-15', 4, 1860, 420],
  [2, 'Rohan Kapoor', 'B.Ed, Certified Speech Coach', '2020-01-10', 3, 1340, 310],
  [3, 'Meera Nair', 'M.A. Mass Communication', '2021-03-01', 6, 980, 260],
  [4, 'Kabir Sethi', 'MBA, Corporate Communication Trainer', '2018-09-20', 8, 2210, 530],
  [5, 'Sara Thomas', 'M.A. Creative Writing', '2022-07-04', 2, 640, 150],
  [6, 'Vikram Rao', 'Ph.D. Linguistics', '2017-11-12', 10, 2890, 700],
] as const;

/**
 * Turns each run of other characters into one hyphen, so "Voice & Pace" becomes "voice-pace".
 * Letters with accents are replaced as well.
 */
const slug = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
/**
 * The path depends only on the name, so changing a name also changes the picture that is asked
 * for.
 */
export const personPicture = (name: string): string => `/media/people/${slug(name)}.svg`;

/**
 * Columns are title, summary, category, teacher id and base likes. A topic's id is its position
 * plus one, so new entries belong at the end; the seeded like refers to topic 1.
 */
const TOPICS: [string, string, string, number, number][] = [
  [
    'Beat Stage Fright in 5 Steps',
    'Simple breathing and posture tricks that calm nerves before you speak.',
    'public_speaking',
    2,
    128,
  ],
  [
    'Voice Modulation Basics',
    'Pitch, pace and pause: make every sentence sound interesting.',
    'public_speaking',
    1,
    96,
  ],
  [
    'Open With a Hook',
    'Three ways to grab your audience in the first ten seconds.',
    'public_speaking',
    4,
    74,
  ],
  [
    'Writing Vivid Descriptions',
    'Use the five senses to paint pictures with words.',
    'creative_writing',
    5,
    88,
  ],
  [
    'Build a Character Kids Love',
    'Give your hero a wish, a fear and a funny habit.',
    'creative_writing',
    5,
    61,
  ],
  [
    'The Story Mountain',
    'Beginning, build-up, climax and ending made easy.',
    'story_telling',
    3,
    110,
  ],
  [
    'Tell It With Your Hands',
    'Gestures and expressions that bring a story alive.',
    'story_telling',
    1,
    52,
  ],
  ['Rebuttals Without Fear', 'Listen, note and answer the other side calmly.', 'debate', 6, 67],
  ['Framing a Strong Argument', 'Claim, reason, evidence: the CRE method.', 'debate', 6, 45],
  [
    'Confidence Every Day',
    'Small daily habits that make you a confident communicator.',
    'personality_development',
    4,
    139,
  ],
];

/**
 * Columns are title, views, base likes and whether there is a picture. Position gives the id here
 * too, and the last story covers the case without a picture.
 */
const STORIES: [string, number, number, boolean][] = [
  ['How Aditi won her school debate', 1240, 312, true],
  ['From shy to showstopper: Arjun’s story', 980, 255, true],
  ['Ishaan’s first published poem', 760, 198, true],
  ['A TEDx talk at twelve: meet Kavya', 1530, 401, true],
  ['Riya found her voice at work', 640, 143, false],
];

/**
 * The pairs are fixed at two because bandEvents creates exactly two live, two soon and two past
 * events from them.
 */
interface BandTitles {
  live: [string, string];
  soon: [string, string];
  practice: string;
  dailyVideo: string;
  dailyText: string;
  contestImage: string;
  workshop: string;
  audio: string;
  camp: string;
  past: [string, string];
}

/**
 * Typed by Band, so adding a band without its titles fails to compile.
 */
const TITLES: Record<Band, BandTitles> = {
  early: {
    live: ['Story Time with Puppets', 'Rhyme & Move'],
    soon: ['Show and Tell: My Favourite Toy', 'Animal Sounds Story Hour'],
    practice: 'Daily Practice: Say It Clearly',
    dailyVideo: 'Tell Us About Your Pet',
    dailyText: 'Finish the Story: The Lost Balloon',
    contestImage: 'Draw and Describe Your Dream House',
    workshop: 'Little Speakers Workshop',
    audio: 'Nursery Rhyme Recital',
    camp: 'Summer Camp: Tiny Storytellers',
    past: ['My Family Show and Tell', 'Colours Around Me'],
  },
  primary: {
    live: ['Storytelling Superstars', 'Speak Like a News Anchor'],
    soon: ['Poetry Power Hour', 'The Art of Asking Questions'],
    practice: 'Daily Practice: Tongue Twisters',
    dailyVideo: 'One-Minute Speech: My Hero',
    dailyText: 'Write a Comic Strip Script',
    contestImage: 'Poster Challenge: Save Water',
    workshop: 'Junior Debate Workshop',
    audio: 'Poem Recitation Contest',
    camp: 'Summer Camp: Young Orators',
    past: ['Extempore Champions Cup', 'Story Writing Sprint'],
  },
  middle: {
    live: ['Debate Masterclass', 'Podcasting for Beginners'],
    soon: ['Model UN: Your First Committee', 'Spoken Word Poetry'],
    practice: 'Daily Practice: Impromptu Speaking',
    dailyVideo: 'Two-Minute Talk: A Book That Changed Me',
    dailyText: 'Flash Fiction in 150 Words',
    contestImage: 'Infographic Challenge: Climate Facts',
    workshop: 'Persuasive Speaking Workshop',
    audio: 'Radio Jingle Challenge',
    camp: 'Summer Camp: Debate Bootcamp',
    past: ['Inter-school Debate League', 'Young Authors Contest'],
  },
  senior: {
    live: ['Interview Skills Live', 'Essay Writing Clinic'],
    soon: ['College Application Essays', 'Mock Parliament'],
    practice: 'Daily Practice: Structured Answers',
    dailyVideo: 'Elevator Pitch Challenge',
    dailyText: 'Opinion Editorial Challenge',
    contestImage: 'Visual Storytelling: One Photo, One Story',
    workshop: 'Leadership Communication Workshop',
    audio: 'Podcast Episode Challenge',
    camp: 'Summer Camp: Future Leaders',
    past: ['National Elocution Cup', 'Essay Championship'],
  },
  adult: {
    live: ['Presentation Skills at Work', 'Storytelling for Leaders'],
    soon: ['Acing Video Interviews', 'Writing Crisp Emails'],
    practice: 'Daily Practice: Speak Without Fillers',
    dailyVideo: 'Pitch Your Idea in 90 Seconds',
    dailyText: 'Write a LinkedIn Post That Stands Out',
    contestImage: 'Slide Design Challenge',
    workshop: 'Confident Meetings Workshop',
    audio: 'Voice Note Storytelling',
    camp: 'Weekend Bootcamp: Public Speaking',
    past: ['Toast to Success Speech Contest', 'Business Writing Challenge'],
  },
};

/**
 * The order fixes the event ids: the second band gets the 200s and the third the 300s. Moving a
 * band would attach the seeded registrations to events of another band.
 */
const BANDS: Band[] = ['early', 'primary', 'middle', 'senior', 'adult'];

/**
 * Each string holds several rules separated by line breaks, so a client has to split them itself
 * if it wants single lines.
 */
const RULES = [
  'Entries must be your own work.\r\nParents may help with recording only.\r\n',
  'One entry per learner.\r\nKeep it family friendly.\r\n',
];
const PRIZES = [
  { prize_type: 'Gold Certificate + Orbelune Goodies', position_description: 'Rank 1 to 3' },
  { prize_type: 'Certificate of Excellence', position_description: 'Rank 4 to 10' },
];
/**
 * The two past events take overlapping slices, the first three and the last three, so the middle
 * name wins in both.
 */
const WINNERS = ['Aditi Rao', 'Vihaan Gupta', 'Saanvi Joshi', 'Reyansh Das', 'Myra Pillai'];

/**
 * Builds one band's events with fixed numbers: 1 to 13 for every band, and 14 to 16 for the two
 * bands of the seeded learners. The numbers become part of the ids, so they must be unique within
 * a band and stay below 100.
 */
function bandEvents(
  band: Band,
  bandIndex: number,
): { id: number; kind: EventKind; t: EventTemplate }[] {
  const names = TITLES[band];
  // Index 1 gives 200, so its event 6 has id 206.
  const base = (bandIndex + 1) * 100;
  // Spreads events over the teachers and wraps around: band index 1 and event 9 give (10 % 6) + 1
  // = 5.
  const teacher = (n: number): number => ((bandIndex + n) % TEACHERS.length) + 1;
  // Fills in a video challenge with no dates and no sessions; callers pass only what differs. The
  // title is required because the default description is built from it.
  const event = (
    n: number,
    kind: EventKind,
    partial: Partial<EventTemplate> & Pick<EventTemplate, 'title'>,
  ) => {
    const id = base + n;
    // The figures are derived from the id, so seeding again gives the same ones: id 206 has 62
    // views, 130 enrolled and 39 likes. The partial is spread last, which lets any of these
    // defaults be overridden.
    const t: EventTemplate = {
      type: 'Event',
      event_type: 'challenge',
      event_mode: 'submission',
      submission_type: 'video',
      start: null,
      end: null,
      sessions: [],
      instant_live_event: false,
      view_base: 40 + ((id * 37) % 400),
      enrolled_base: 12 + ((id * 53) % 180),
      likes_base: 5 + ((id * 29) % 90),
      description: `${partial.title}: a friendly Orbelune challenge for every learner. Show what you have practised and get feedback from our mentors.`,
      intro_video_link: null,
      presentations: [],
      prizes: PRIZES,
      rules: RULES,
      top_students: [],
      ...partial,
    };
    return { id, kind, t };
  };
  // Makes an event with a single session that covers its whole duration, so event and session end
  // together. The session id is the event id times ten plus one: event 209 has session 2091, the
  // slot used by a seeded registration. Values in extra are applied last and win.
  const live = (
    n: number,
    kind: EventKind,
    title: string,
    start: number,
    length: number,
    instant: boolean,
    extra: Partial<EventTemplate> = {},
  ) =>
    event(n, kind, {
      title,
      type: 'LiveEvent',
      event_type: 'live_session',
      event_mode: 'live',
      submission_type: 'video',
      start,
      end: start + length,
      instant_live_event: instant,
      sessions: [
        {
          id: (base + n) * 10 + 1,
          start,
          length,
          teacher_id: teacher(n),
          platform: n % 2 ? 'gmeet' : 'zoom',
        },
      ],
      description: `${title}: an interactive live class. Join in, ask questions and practise with the mentor.`,
      ...extra,
    });

  // Offsets are minutes, and DAY / MINUTE is 1440. The first event began 10 minutes ago and lasts
  // 50, so it has 40 left at every request; the fourth starts in 1440 + 60 = 1500 minutes, or 25
  // hours. Event 5 opened two hours ago and closes in ten. The past events ended 6 and 21 days
  // ago, which the seeded completions, 5 and 20 days ago, must not precede.
  return [
    live(1, 'live_now', names.live[0], -10, 50, true),
    live(2, 'live_now', names.live[1], -25, 60, true),
    live(3, 'live_soon', names.soon[0], 180, 45, true),
    live(4, 'live_soon', names.soon[1], DAY / MINUTE + 60, 45, true),
    event(5, 'daily', {
      title: names.practice,
      event_type: 'learn_plan',
      event_mode: 'practice',
      submission_type: 'text',
      start: -120,
      end: 600,
    }),
    event(6, 'daily', { title: names.dailyVideo, start: -DAY / MINUTE, end: DAY / MINUTE }),
    event(7, 'daily', {
      title: names.dailyText,
      submission_type: 'text',
      start: -300,
      end: (2 * DAY) / MINUTE,
    }),
    event(8, 'upcoming', {
      title: names.contestImage,
      event_type: 'contest',
      submission_type: 'image',
      start: (2 * DAY) / MINUTE,
      end: (9 * DAY) / MINUTE,
      intro_video_link: '/pages/recording/intro',
    }),
    {
      ...live(9, 'upcoming', names.workshop, 20, 60, false, { event_type: 'workshop' }),
    },
    event(10, 'upcoming', {
      title: names.audio,
      event_type: 'contest',
      submission_type: band === 'adult' ? 'document' : 'audio',
      start: (3 * DAY) / MINUTE,
      end: (10 * DAY) / MINUTE,
    }),
    event(11, 'summer_camp', {
      title: names.camp,
      event_type: null,
      event_mode: 'camp',
      submission_type: 'text',
      start: (10 * DAY) / MINUTE,
      end: (40 * DAY) / MINUTE,
    }),
    event(12, 'past', {
      title: names.past[0],
      start: (-20 * DAY) / MINUTE,
      end: (-6 * DAY) / MINUTE,
      top_students: WINNERS.slice(0, 3).map((name, i) => ({
        position: i + 1,
        name,
        avatar: personPicture(name),
      })),
    }),
    event(13, 'past', {
      title: names.past[1],
      submission_type: 'text',
      start: (-35 * DAY) / MINUTE,
      end: (-21 * DAY) / MINUTE,
      top_students: WINNERS.slice(2, 5).map((name, i) => ({
        position: i + 1,
        name,
        avatar: i === 2 ? null : personPicture(name),
      })),
    }),
    // Contests already open for picture, document and audio entries, for the seeded learners.
    ...(band === 'primary' || band === 'middle'
      ? [
          event(14, 'daily', {
            title: `Picture Contest: ${names.contestImage}`,
            event_type: 'contest',
            submission_type: 'image',
            start: -DAY / MINUTE,
            end: (6 * DAY) / MINUTE,
          }),
          event(15, 'daily', {
            title: 'Document Contest: My Best Essay',
            event_type: 'contest',
            submission_type: 'document',
            start: -DAY / MINUTE,
            end: (6 * DAY) / MINUTE,
          }),
          event(16, 'daily', {
            title: `Audio Contest: ${names.audio}`,
            event_type: 'contest',
            submission_type: 'audio',
            start: -DAY / MINUTE,
            end: (6 * DAY) / MINUTE,
          }),
        ]
      : []),
  ];
}

/** Ids of the seeded records that tests and the README refer to. */
export const SEED = {
  enrolledPhone: '9876543210',
  trialPhone: '9123456789',
  enrolledUserId: 1,
  trialUserId: 2,
  enrolmentId: 501,
  secondEnrolmentId: 502,
} as const;

/**
 * Ids are given explicitly and have a gap, so they can't be taken from the position. The seeded
 * tickets refer to them by number.
 */
export const TICKET_CATEGORIES: [number, string][] = [
  [1, 'Classes & Schedule'],
  [2, 'Payments & Refunds'],
  [3, 'Technical Issue'],
  [4, 'Events & Certificates'],
  [5, 'Trial Class'],
  [10, 'Account'],
];

/** Fills an empty database with the development data set. */
export function seed(store: Store, now = Date.now()): void {
  // Gives the same ISO format that the routes write, which keeps text sorting by created_at
  // correct across seeded and new rows.
  const at = (ms: number): string => new Date(ms).toISOString();
  // The order of the inserts matters: the user ids returned by the database are needed for
  // registrations, bookings, enrolments and tickets further down.
  store.write(() => {
    // Teacher 3 gets an empty introduction, so screens can be tried with that text absent.
    for (const [id, name, qual, joined, exp, classes, students] of TEACHERS) {
      store.run(
        `INSERT INTO teachers (id, name, image, highest_qualification, date_of_joining, about_me,
           experience_years, total_classes, total_students) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          id,
          name,
          personPicture(name),
          qual,
          joined,
          id === 3
            ? ''
            : `Hi, I am ${name.split(' ')[0]}. I help learners speak and write with confidence through games, stories and lots of practice.`,
          exp,
          classes,
          students,
        ],
      );
    }

    // Topic id and recording page share the same number, so topic 1 links to /pages/recording/1.
    TOPICS.forEach(([subject, summary, category, teacherId, likes], i) => {
      store.run(
        `INSERT INTO topics (id, subject, summary, category, teacher_id, video_url, likes_base)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        [i + 1, subject, summary, category, teacherId, `/pages/recording/${i + 1}`, likes],
      );
    });

    // A story without a picture stores an empty string rather than null.
    STORIES.forEach(([title, views, likes, hasImage], i) => {
      store.run(
        `INSERT INTO stories (id, title, views_count, likes_base, source_url, image_url, status)
         VALUES (?, ?, ?, ?, ?, ?, 'published')`,
        [
          i + 1,
          title,
          views,
          likes,
          `/pages/story/${i + 1}`,
          hasImage ? `/media/pictures/story-${i + 1}.svg` : '',
        ],
      );
    });

    // The index passed on here is what places a band's ids in its own hundred.
    BANDS.forEach((band, bi) => {
      for (const e of bandEvents(band, bi)) {
        store.run('INSERT INTO events (id, band, kind, template) VALUES (?, ?, ?, ?)', [
          e.id,
          band,
          e.kind,
          JSON.stringify(e.t),
        ]);
      }
    });

    // Inserts a learner and returns the id for later rows. Nearly all arguments are strings, so
    // the compiler won't notice two that are swapped; keep the call, the column list and the
    // values in the same order. The account is dated 200 days back, before any seeded class or
    // booking.
    const user = (
      phone: string,
      first: string,
      last: string,
      email: string,
      gender: string,
      grade: string,
      parent: string,
      subject: string,
      level: string,
      dob: string,
      interests: string[],
    ) =>
      store.insert(
        `INSERT INTO users (phone, country_code, first_name, last_name, email, gender, qualification,
           user_image, parent_name, subject, level, date_of_birth, event_interests, time_zone, created_at)
         VALUES (?, '91', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'Asia/Kolkata', ?)`,
        [
          phone,
          first,
          last,
          email,
          gender,
          grade,
          personPicture(`${first} ${last}`),
          parent,
          subject,
          level,
          dob,
          JSON.stringify(interests),
          at(now - 200 * DAY),
        ],
      );
    // Has to be the first user inserted, because the id comes from the database while
    // SEED.enrolledUserId expects 1.
    const aarav = user(
      SEED.enrolledPhone,
      'Aarav',
      'Sharma',
      'neha.sharma@example.com',
      'male',
      'fifth',
      'Neha Sharma',
      'Public Speaking',
      'Intermediate',
      '12/04/2015',
      ['Storytelling', 'Debate'],
    );
    // Inserted second to match SEED.trialUserId. The grade "eighth" belongs to the middle band,
    // hence the 3xx events below.
    const diya = user(
      SEED.trialPhone,
      'Diya',
      'Menon',
      'diya.menon@example.com',
      'female',
      'eighth',
      'Lakshmi Menon',
      'Creative Writing',
      'Beginner',
      '03/09/2012',
      ['Creative Writing', 'Poetry Slam'],
    );

    // Registrations: primary band (Aarav, 5th) is 2xx, middle band (Diya, 8th) is 3xx.
    const reg = (
      userId: number,
      eventId: number,
      extra: {
        /**
         * A session id of the same event, or null in the row when left out.
         */
        slot?: number;
        submitted?: boolean;
        /**
         * Stored as a number of days, not a date, so the completion keeps its distance from today
         * as the database ages.
         */
        completed?: number;
        /**
         * Kept as text, since it can be a place such as "2" or a word such as "Participant".
         */
        rank?: string;
        /**
         * Sets a path made of the event id and the user id, so one event can have a certificate
         * for each learner.
         */
        cert?: boolean;
      } = {},
    ) =>
      store.run(
        `INSERT INTO event_registrations (user_id, event_id, time_slot_id, created_at, submitted,
           completed_days_ago, student_rank, certificate_url) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          userId,
          eventId,
          extra.slot ?? null,
          at(now - 2 * DAY),
          extra.submitted ? 1 : 0,
          extra.completed ?? null,
          extra.rank ?? null,
          extra.cert ? `/media/certificates/${eventId}-${userId}.png` : null,
        ],
      );
    // Registered without an entry, and the event is still open, so submitting can be tried on it.
    reg(aarav, 206);
    reg(aarav, 207, { submitted: true });
    // Slot 2091 is the only session of event 209, a workshop that starts 20 minutes after any
    // request.
    reg(aarav, 209, { slot: 2091 });
    // Together with the next row this gives two completions of different age, which shows the
    // newest-first order of the completed list, and two certificates for the total.
    reg(aarav, 212, { submitted: true, completed: 5, rank: '2', cert: true });
    reg(aarav, 213, { submitted: true, completed: 20, rank: '5', cert: true });
    reg(diya, 305);
    reg(diya, 312, { submitted: true, completed: 5, rank: 'Participant', cert: true });
    // Adds one to the base of 39 likes, so event 206 starts out showing 40.
    store.run('INSERT INTO event_likes (user_id, event_id, created_at) VALUES (?, 206, ?)', [
      aarav,
      at(now),
    ]);
    // Topic 1 has a base of 128 and therefore shows 129 likes.
    store.run('INSERT INTO topic_likes (user_id, topic_id, created_at) VALUES (?, 1, ?)', [
      aarav,
      at(now),
    ]);
    // Story 2 goes from its base of 255 to 256.
    store.run('INSERT INTO story_likes (user_id, story_id, created_at) VALUES (?, 2, ?)', [
      aarav,
      at(now),
    ]);

    // Creates a trial class booking dated back from now. The files flag decides whether the row
    // gets a certificate and a report.
    const booking = (
      userId: number,
      subject: string,
      status: string,
      rating: number | null,
      daysAgo: number,
      teacherId: number | null,
      files: boolean,
    ) => {
      // Fixes the hour to 5 PM on the chosen day, so the booked time doesn't depend on when the
      // seed is run.
      const time = istAt(now - daysAgo * DAY, 17);
      const id = store.insert(
        `INSERT INTO bookings (user_id, subjects, status, rating, booking_time, created_at, teacher_id, class_url)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        [
          userId,
          JSON.stringify([subject]),
          status,
          rating,
          istDateTime(time),
          istDateTime(time - 3 * DAY),
          teacherId,
          null,
        ],
      );
      // The class, certificate and report paths contain the booking's id, which is known only
      // after the insert, so they are filled in by a second statement.
      store.run(
        'UPDATE bookings SET class_url = ?, certificate_url = ?, diagnostic_report_url = ? WHERE id = ?',
        [
          `/pages/trial/${id}`,
          files ? `/media/certificates/trial-${id}.png` : null,
          files ? `/media/reports/trial-${id}.pdf` : null,
          id,
        ],
      );
    };
    // The three bookings cover a rated class, a request no teacher accepted, and a conducted class
    // without a rating. The second has neither teacher nor files.
    booking(aarav, 'Public Speaking', 'conducted', 4, 150, 1, true);
    booking(diya, 'Creative Writing', 'no_teacher_accepted', null, 20, null, false);
    booking(diya, 'Creative Writing', 'conducted', null, 10, 2, true);

    // Aarav's enrolment: classes on Monday, Wednesday and Friday at 5 PM.
    const firstClass = istAt(now - 120 * DAY, 17);
    // Several values must agree with rows added below. The collected 16000 equals the two
    // successful payments of 8000, and the total of 48 classes matches LEARN_PLAN. The readable
    // schedule and the class_slot "1,3,5@17:00" describe the same weekly times and have to be
    // changed together.
    store.run(
      `INSERT INTO enrolments (id, user_id, active, student_name, student_image, subject, batch_id, grade,
         student_level, schedule, date_of_first_class, attended_class, total_classes, next_class_on,
         redirect_link, teacher_id, currency_code, amount, collected_amount, class_slot, parent_day_slot, learn_plan)
       VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, 'INR', '24000', '16000', ?, ?, ?)`,
      [
        SEED.enrolmentId,
        aarav,
        'Aarav Sharma',
        personPicture('Aarav Sharma'),
        'Public Speaking',
        'PS-G5-2407',
        'fifth',
        'Intermediate',
        'Mon, Wed & Fri, 05:00 PM to 06:00 PM',
        JSON.stringify([istShortDate(firstClass)]),
        22,
        48,
        `/pages/class/${SEED.enrolmentId}`,
        1,
        '1,3,5@17:00',
        'Last Saturday of every month, 11:00 AM',
        JSON.stringify(LEARN_PLAN),
      ],
    );
    // Uses the enrolment's own slot pattern for the dates. Of 24 rows, those at index 3 and 11 are
    // missed, which leaves the 22 attended classes stated in the enrolment.
    slotTimes('1,3,5@17:00', now, 24, true).forEach((time, i) =>
      store.run(
        'INSERT INTO attendance (enrolment_id, date, teacher_name, status) VALUES (?, ?, ?, ?)',
        [
          SEED.enrolmentId,
          istDate(time),
          'Ananya Iyer',
          i === 3 || i === 11 ? 'not_attended' : 'attended',
        ],
      ),
    );
    // The same date goes into the row and into the report's JSON, so the list and the opened
    // report can't disagree.
    const report = (id: number, classCount: number, daysAgo: number, score: number) =>
      store.run(
        `INSERT INTO feedback_reports (id, enrolment_id, class_count, updated_on, teacher_id, report_url, report_data)
         VALUES (?, ?, ?, ?, 1, ?, ?)`,
        [
          id,
          SEED.enrolmentId,
          classCount,
          istShortDate(now - daysAgo * DAY),
          `/media/reports/${id}.pdf`,
          JSON.stringify(reportData(classCount, istShortDate(now - daysAgo * DAY), score)),
        ],
      );
    // The three reports trace progress from class 1 to class 22, with scores rising from 5.5
    // through 6.8 to 7.6. The last count equals the enrolment's attended classes.
    report(7001, 1, 115, 5.5);
    report(7002, 12, 75, 6.8);
    report(7003, 22, 5, 7.6);
    // The failed attempt comes one day before the second success, like a retry, and doesn't count
    // towards the collected amount. The cast is needed because the inner arrays mix strings and
    // numbers, so TypeScript gives both elements the union type.
    [
      ['success', now - 120 * DAY],
      ['failed', now - 61 * DAY],
      ['success', now - 60 * DAY],
    ].forEach(([status, time]) =>
      store.run(
        `INSERT INTO payments (enrolment_id, status, payment_collection_time, currency_code, amount)
         VALUES (?, ?, ?, 'INR', '8000')`,
        [SEED.enrolmentId, status, istDateTime(time as number)],
      ),
    );

    // Aarav's second batch, after the first: Tuesdays and Thursdays at 6 PM.
    store.run(
      `INSERT INTO enrolments (id, user_id, active, student_name, student_image, subject, batch_id, grade,
         student_level, schedule, date_of_first_class, attended_class, total_classes, next_class_on,
         redirect_link, teacher_id, currency_code, amount, collected_amount, class_slot, parent_day_slot, learn_plan)
       VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?, 'INR', '18000', '18000', ?, ?, NULL)`,
      [
        SEED.secondEnrolmentId,
        aarav,
        'Aarav Sharma',
        personPicture('Aarav Sharma'),
        'Creative Writing',
        'CW-G5-2409',
        'fifth',
        'Beginner',
        'Tue & Thu, 06:00 PM to 07:00 PM',
        JSON.stringify([istShortDate(istAt(now - 30 * DAY, 18))]),
        8,
        36,
        `/pages/class/${SEED.secondEnrolmentId}`,
        2,
        '2,4@18:00',
        'First Sunday of every month, 10:00 AM',
      ],
    );

    // Stored with their own ids before the tickets that point to them.
    for (const [id, name] of TICKET_CATEGORIES) {
      store.run('INSERT INTO ticket_categories (id, category_name) VALUES (?, ?)', [id, name]);
    }
    // Returns the new ticket's id so that replies can be attached. Age is given in hours before
    // now.
    const ticket = (
      userId: number,
      category: number,
      subject: string,
      description: string,
      status: string,
      hoursAgo: number,
    ) =>
      store.insert(
        `INSERT INTO tickets (user_id, category_id, subject, description, status, created_at) VALUES (?, ?, ?, ?, ?, ?)`,
        [userId, category, subject, description, status, at(now - hoursAgo * HOUR)],
      );
    // Support replies pass null as byId, while a learner's reply carries the user id, which lets a
    // reader tell the two apart. Replies are listed by id, so call this from oldest to newest.
    const reply = (
      ticketId: number,
      text: string,
      by: string,
      byId: number | null,
      hoursAgo: number,
    ) =>
      store.run(
        'INSERT INTO ticket_replies (ticket_id, reply, replied_by, replied_by_id, created_at) VALUES (?, ?, ?, ?, ?)',
        [ticketId, text, by, byId, at(now - hoursAgo * HOUR)],
      );
    // An open ticket without replies, which covers the empty conversation. Its id isn't kept
    // because nothing refers to it.
    ticket(
      aarav,
      3,
      'Class link not opening',
      'The class link shows a blank page on my tablet.',
      'open',
      30,
    );
    // The status 'assigned' still counts as open in the helpdesk list, so this ticket is shown
    // beside the one above.
    const t2 = ticket(
      aarav,
      1,
      'Reschedule Friday class',
      'Can we move this Friday’s class to Saturday?',
      'assigned',
      120,
    );
    reply(
      t2,
      'Hi Neha, we are checking the teacher’s availability for Saturday.',
      'Orbelune Support',
      null,
      100,
    );
    reply(t2, 'Saturday after 11 AM works best for us.', 'Aarav Sharma', aarav, 90);
    // A resolved ticket with a longer exchange. Its replies run from 470 to 450 hours ago, all
    // after the ticket itself at 480.
    const t3 = ticket(
      aarav,
      4,
      'Certificate name correction',
      'The certificate spells the name as Arav.',
      'resolved',
      480,
    );
    reply(t3, 'Sorry about that! Could you confirm the spelling?', 'Orbelune Support', null, 470);
    reply(t3, 'It should be Aarav Sharma.', 'Aarav Sharma', aarav, 460);
    reply(
      t3,
      'Done, the corrected certificate is in the Completed tab.',
      'Orbelune Support',
      null,
      450,
    );
    // Gives the second learner a ticket too, so that filtering by owner has something to separate.
    const t4 = ticket(
      diya,
      5,
      'Trial class timing',
      'Are trial classes available on Sundays?',
      'resolved',
      300,
    );
    reply(t4, 'Yes, Sunday slots open every week from 10 AM.', 'Orbelune Support', null, 290);
  });
}

/**
 * The counts add up on every level: the chapters' classes make their module's total (3 + 3 + 2 =
 * 8), and the modules make the plan's 8 + 8 + 10 + 8 + 14 = 48. The constant sits below seed,
 * which works because it is read only when seed is called, after the module has loaded.
 */
const LEARN_PLAN = {
  total_classes: 48,
  content_data: [
    {
      category_name: 'Foundation',
      status: 1,
      content_data: [
        {
          name: 'Speaking with Confidence',
          status: 1,
          total_classes: 8,
          chapter_data: [
            { id: 1, name: 'Posture and Eye Contact', status: 1, rec_classes: 3 },
            { id: 2, name: 'Breathing and Voice', status: 1, rec_classes: 3 },
            { id: 3, name: 'My First Speech', status: 1, rec_classes: 2 },
          ],
        },
        {
          name: 'Storytelling Basics',
          status: 1,
          total_classes: 8,
          chapter_data: [
            { id: 4, name: 'The Story Mountain', status: 1, rec_classes: 4 },
            { id: 5, name: 'Characters and Voices', status: 1, rec_classes: 4 },
          ],
        },
      ],
    },
    {
      category_name: 'Intermediate',
      status: 0,
      content_data: [
        {
          name: 'Persuasive Speaking',
          status: 0,
          total_classes: 10,
          chapter_data: [
            { id: 6, name: 'Claim, Reason, Evidence', status: 1, rec_classes: 4 },
            { id: 7, name: 'Rebuttals', status: 0, rec_classes: 3 },
            { id: 8, name: 'Mini Debate', status: 2, rec_classes: 3 },
          ],
        },
        {
          name: 'Extempore',
          status: 2,
          total_classes: 8,
          chapter_data: [
            { id: 9, name: 'Thinking on Your Feet', status: 2, rec_classes: 4 },
            { id: 10, name: 'One-Minute Talks', status: 2, rec_classes: 4 },
          ],
        },
      ],
    },
    {
      category_name: 'Advanced',
      status: 2,
      content_data: [
        {
          name: 'Speeches that Inspire',
          status: 2,
          total_classes: 14,
          chapter_data: [
            { id: 11, name: 'Finding Your Message', status: 2, rec_classes: 5 },
            { id: 12, name: 'Stage Presence', status: 2, rec_classes: 5 },
            { id: 13, name: 'Final Showcase', status: 2, rec_classes: 4 },
          ],
        },
      ],
    },
  ],
};

/**
 * The order influences the scores, since reportData shifts each grade by the attribute's position.
 */
const ATTRIBUTES = [
  'confidence',
  'voice modulation',
  'content structure',
  'body language',
  'vocabulary',
];
/**
 * The limits are inclusive and tested from the top: 8 is Excellent, 7.6 and 6 are Good, 5.5 is
 * Developing, and anything under 4 is Beginning.
 */
const LEVEL_WORD = (g: number): string =>
  g >= 8 ? 'Excellent' : g >= 6 ? 'Good' : g >= 4 ? 'Developing' : 'Beginning';

/**
 * Produces the report body from the class count, date and overall score alone, without randomness,
 * so the same input gives the same report. A first report covers "1", a later one a range such as
 * "1 - 22".
 */
function reportData(classCount: number, date: string, score: number) {
  return {
    subject_name: 'Public Speaking',
    date_of_report: date,
    classes_covered: classCount === 1 ? '1' : `1 - ${classCount}`,
    teacher_avtar: personPicture('Ananya Iyer'),
    teacher_name: 'Ananya Iyer',
    student_glimra_score: score,
    glimra_score_description: `Aarav is at the ${LEVEL_WORD(score)} level and improving steadily.`,
    glimra_score_level_description: [
      [
        { value: 2, label: '1', index: 'Beginning: needs support to speak in front of others' },
        { value: 4, label: '2', index: 'Developing: speaks with prompts' },
        { value: 6, label: '3', index: 'Good: speaks clearly on familiar topics' },
        { value: 8, label: '4', index: 'Excellent: engages the audience' },
        { value: 10, label: '5', index: 'Outstanding: inspires and persuades' },
      ],
    ],
    detailed_report: ATTRIBUTES.map((attribute_name, i) => {
      // Spreads the attributes around the overall score by -1, 0 or +1, then rounds and caps at
      // 10. A score of 7.6 gives 7, 8, 9, 7 and 8 in the order of ATTRIBUTES.
      const grade = Math.min(10, Math.round(score + (i % 3) - 1));
      // The class-wise values climb gently and number at most six. Grade 7 with six or more
      // classes gives 5, 6, 6, 7, 7, 8, while a report on one class holds just the 5. The lower
      // limit of 1 keeps small grades from dropping to zero or below.
      return {
        attribute_name,
        attribute_score_label: LEVEL_WORD(grade),
        last_feedback_report_grade_sequence: grade,
        comments: `Shows <b>steady progress</b> in ${attribute_name}.<Br>Practise a little <i>every day</i>.<Br>Great effort in class!`,
        class_wise_grade: Array.from({ length: Math.min(classCount, 6) }, (_, k) => ({
          value: Math.max(1, grade - 2 + Math.round(k / 2)),
        })),
      };
    }),
  };
}
