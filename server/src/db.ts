/*
 * Holds the server's data in an SQLite database that sql.js keeps in memory, and copies it whole
 * to a file when one is given. After `openStore`, the caller asks `isReady` and, if the answer is
 * no, runs `recreate` before anything else. Reads go through `all` and `get`; changes belong
 * inside `write`, which makes them one transaction and then saves. Apart from opening, everything
 * is synchronous, so no other request can run in the middle of a `write`.
 */
import fs from 'node:fs';
import path from 'node:path';

import initSqlJs, { type BindParams, type Database, type SqlJsStatic, type SqlValue } from 'sql.js';

export type Row = Record<string, SqlValue>;

/**
 * Change this together with TABLES, or an existing file keeps its old tables. There is no
 * migration: on a mismatch `buildApp` recreates and seeds the database, so the data in the old
 * file is dropped.
 */
const SCHEMA_VERSION = '1';

/**
 * The two-column keys of the like and registration tables allow one row per learner and item, so a
 * second plain INSERT fails. Reminders add the time slot to the key, which allows one per slot. No
 * foreign keys are declared, so the code that writes an id such as enrolment_id has to make sure
 * it exists.
 */
const TABLES = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT);
CREATE TABLE users (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  phone TEXT NOT NULL UNIQUE,
  country_code TEXT NOT NULL DEFAULT '91',
  first_name TEXT, last_name TEXT, email TEXT, gender TEXT, qualification TEXT,
  user_image TEXT, avatar_image TEXT,
  parent_name TEXT, subject TEXT, level TEXT, date_of_birth TEXT,
  event_interests TEXT,
  password_hash TEXT, time_zone TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  secret_hash TEXT NOT NULL,
  user_id INTEGER NOT NULL,
  device_code TEXT NOT NULL,
  device_type TEXT, push_token TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE teachers (
  id INTEGER PRIMARY KEY, name TEXT NOT NULL, image TEXT, highest_qualification TEXT,
  date_of_joining TEXT, about_me TEXT, experience_years INTEGER,
  total_classes INTEGER, total_students INTEGER
);
CREATE TABLE topics (
  id INTEGER PRIMARY KEY, subject TEXT NOT NULL, summary TEXT, category TEXT,
  teacher_id INTEGER, video_url TEXT, likes_base INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE topic_likes (user_id INTEGER, topic_id INTEGER, created_at TEXT, PRIMARY KEY (user_id, topic_id));
CREATE TABLE stories (
  id INTEGER PRIMARY KEY, title TEXT NOT NULL, views_count INTEGER NOT NULL DEFAULT 0,
  likes_base INTEGER NOT NULL DEFAULT 0, source_url TEXT, image_url TEXT, status TEXT
);
CREATE TABLE story_likes (user_id INTEGER, story_id INTEGER, created_at TEXT, PRIMARY KEY (user_id, story_id));
CREATE TABLE events (id INTEGER PRIMARY KEY, band TEXT NOT NULL, kind TEXT NOT NULL, template TEXT NOT NULL);
CREATE TABLE event_likes (user_id INTEGER, event_id INTEGER, created_at TEXT, PRIMARY KEY (user_id, event_id));
CREATE TABLE event_registrations (
  user_id INTEGER, event_id INTEGER, time_slot_id INTEGER, created_at TEXT,
  submitted INTEGER NOT NULL DEFAULT 0, submission TEXT,
  completed_days_ago INTEGER, student_rank TEXT, certificate_url TEXT,
  PRIMARY KEY (user_id, event_id)
);
CREATE TABLE event_reminders (
  user_id INTEGER, event_id INTEGER, time_slot_id INTEGER, created_at TEXT,
  PRIMARY KEY (user_id, event_id, time_slot_id)
);
CREATE TABLE bookings (
  id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, subjects TEXT NOT NULL,
  status TEXT NOT NULL, rating INTEGER, booking_time TEXT, created_at TEXT NOT NULL,
  teacher_id INTEGER, class_url TEXT, certificate_url TEXT, diagnostic_report_url TEXT
);
CREATE TABLE enrolments (
  id INTEGER PRIMARY KEY, user_id INTEGER NOT NULL, active INTEGER NOT NULL DEFAULT 1,
  student_name TEXT, student_image TEXT, subject TEXT, batch_id TEXT, grade TEXT,
  student_level TEXT, schedule TEXT, date_of_first_class TEXT, attended_class INTEGER,
  total_classes INTEGER, next_class_on TEXT, redirect_link TEXT, teacher_id INTEGER,
  currency_code TEXT, amount TEXT, collected_amount TEXT,
  class_slot TEXT, parent_day_slot TEXT, learn_plan TEXT
);
CREATE TABLE attendance (id INTEGER PRIMARY KEY AUTOINCREMENT, enrolment_id INTEGER, date TEXT, teacher_name TEXT, status TEXT);
CREATE TABLE feedback_reports (
  id INTEGER PRIMARY KEY, enrolment_id INTEGER NOT NULL, class_count INTEGER,
  updated_on TEXT, teacher_id INTEGER, report_url TEXT, report_data TEXT
);
CREATE TABLE payments (
  id INTEGER PRIMARY KEY AUTOINCREMENT, enrolment_id INTEGER, status TEXT,
  payment_collection_time TEXT, currency_code TEXT, amount TEXT
);
CREATE TABLE ticket_categories (id INTEGER PRIMARY KEY, category_name TEXT NOT NULL);
CREATE TABLE tickets (
  id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, category_id INTEGER,
  subject TEXT NOT NULL, description TEXT, status TEXT NOT NULL, created_at TEXT NOT NULL
);
CREATE TABLE ticket_replies (
  id INTEGER PRIMARY KEY AUTOINCREMENT, ticket_id INTEGER NOT NULL, reply TEXT NOT NULL,
  replied_by TEXT, replied_by_id INTEGER, created_at TEXT NOT NULL
);
`;

let sqlJs: Promise<SqlJsStatic> | null = null;
/**
 * Keeps the promise rather than its result, so calls that overlap share one load. `locateFile`
 * finds the WebAssembly file in the installed package, whatever the working directory is.
 */
const loadSqlJs = (): Promise<SqlJsStatic> => {
  sqlJs ??= initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });
  return sqlJs;
};

/** The database with write-through to its file, so a restart keeps what users did. */
export class Store {
  /**
   * 0 outside a transaction and 1 inside; nested `write` calls do not raise it further.
   */
  private depth = 0;

  constructor(
    private db: Database,
    private readonly file: string | null,
  ) {}

  /**
   * Gives an empty list when nothing matches. `T` is only a cast: the columns are not checked
   * against it.
   */
  all<T = Row>(sql: string, params: BindParams = []): T[] {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(params);
      const rows: T[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as T);
      return rows;
    } finally {
      // A statement lives in WebAssembly memory, which the garbage collector does not reach, so it
      // is freed even when binding or stepping throws.
      stmt.free();
    }
  }

  /**
   * Undefined when there is no row. The query still runs to its end, so a broad one needs its own
   * LIMIT 1.
   */
  get<T = Row>(sql: string, params: BindParams = []): T | undefined {
    return this.all<T>(sql, params)[0];
  }

  /** Runs one statement; use inside `write` so the change reaches the file. */
  run(sql: string, params: BindParams = []): number {
    this.db.run(sql, params);
    // The number of rows changed, so a caller can tell from 0 that an UPDATE or DELETE matched
    // nothing.
    return this.db.getRowsModified();
  }

  /**
   * Gives the new row's id. Use it only for statements that surely insert: after an ignored
   * INSERT, SQLite still reports the id of an earlier one.
   */
  insert(sql: string, params: BindParams = []): number {
    this.db.run(sql, params);
    const row = this.get<{ id: number }>('SELECT last_insert_rowid() AS id');
    return Number(row?.id);
  }

  /** All-or-nothing change, saved to the file once the outermost call commits. */
  write<T>(fn: () => T): T {
    // SQLite refuses a BEGIN inside a transaction, so a nested call simply joins the outer one.
    // Its error undoes the outer changes too, unless a caller catches it on the way.
    if (this.depth > 0) return fn();
    this.depth++;
    this.db.run('BEGIN');
    try {
      // `fn` must finish synchronously: with an async function, COMMIT would run before the work
      // after its first await.
      const result = fn();
      this.db.run('COMMIT');
      this.depth--;
      this.save();
      return result;
    } catch (err) {
      this.db.run('ROLLBACK');
      this.depth--;
      throw err;
    }
  }

  /** Drops every table and builds them again empty. */
  recreate(): void {
    // The names come from the database itself, not from TABLES, so tables of another schema
    // version go too. SQLite's own sqlite_ tables cannot be dropped and are left out.
    const tables = this.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    // SQLite can roll back dropped and created tables, so if building fails the old ones return.
    // The version row is written in the same transaction and therefore stands only beside a full
    // set of tables.
    this.write(() => {
      for (const t of tables) this.db.run(`DROP TABLE IF EXISTS "${t.name.replace(/"/g, '""')}"`);
      this.db.exec(TABLES);
      this.db.run("INSERT INTO meta (key, value) VALUES ('schema_version', ?)", [SCHEMA_VERSION]);
    });
  }

  /**
   * A new database has no meta table, and selecting from it would throw, so the catalogue is asked
   * first.
   */
  isReady(): boolean {
    const table = this.get("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'meta'");
    if (!table) return false;
    const v = this.get<{ value: string }>("SELECT value FROM meta WHERE key = 'schema_version'");
    return v?.value === SCHEMA_VERSION;
  }

  /**
   * Exports the whole database each time, so related changes are cheaper in one `write` than in
   * several.
   */
  private save(): void {
    if (!this.file) return;
    const data = this.db.export();
    // Sessions and password hashes are in it: the folder and file are the owner's alone.
    fs.mkdirSync(path.dirname(this.file), { recursive: true, mode: 0o700 });
    // Write beside and rename, so a crash mid-write never leaves half a database.
    const tmp = `${this.file}.${process.pid}.tmp`;
    // The temporary file sits in the target's folder because a rename replaces a file in one step
    // only within one file system.
    fs.writeFileSync(tmp, data, { mode: 0o600 });
    fs.renameSync(tmp, this.file);
  }

  /**
   * Does not save: what went through `write` is already in the file.
   */
  close(): void {
    this.db.close();
  }
}

/**
 * A file that does not exist yet gives an empty database; the file itself appears with the first
 * `write`.
 */
export async function openStore(file: string | null): Promise<Store> {
  const SQL = await loadSqlJs();
  const data = file && fs.existsSync(file) ? fs.readFileSync(file) : null;
  return new Store(new SQL.Database(data), file);
}

/**
 * Null, numbers, empty text and broken JSON all give the fallback. The text 'null' is valid JSON,
 * though, and gives null.
 */
export const json = <T>(text: SqlValue, fallback: T): T => {
  if (typeof text !== 'string' || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
};
