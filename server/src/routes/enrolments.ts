/*
 * A learner's active enrolments are served here along with what hangs off them: attendance,
 * feedback reports, learn plan, payments and upcoming class dates. Every route starts from the
 * enrolments query, which is limited to the caller, and routes that take an enrolment id go
 * through ownEnrolment before reading child tables by that id. Upcoming dates are not stored but
 * worked out from the enrolment's class_slot and the current time. Stored links pass through
 * ctx.link on their way out.
 */
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../context';
import { json } from '../db';
import { notFound, ok, query, id } from '../http';
import { istAtClock, istDate, slotTimes } from '../time';

interface EnrolmentRow {
  id: number;
  user_id: number;
  student_name: string;
  student_image: string | null;
  subject: string;
  batch_id: string;
  grade: string | null;
  student_level: string;
  schedule: string;
  date_of_first_class: string;
  attended_class: number;
  total_classes: number;
  redirect_link: string | null;
  teacher_id: number;
  teacher_name: string | null;
  teacher_image: string | null;
  currency_code: string;
  amount: string;
  collected_amount: string;
  class_slot: string | null;
  parent_day_slot: string | null;
  learn_plan: string | null;
}

/** The exact answer the app signs out on. */
export const SESSION_EXPIRED = {
  status: 401,
  message: 'Session expired. Please logout and login again.',
  data: {},
};

export function enrolmentRoutes(api: FastifyInstance, ctx: Ctx): void {
  // Inactive enrolments are filtered out here, which hides their attendance, reports and payments
  // as well, since the other lookups build on this list. A missing teacher row leaves the teacher
  // fields null rather than dropping the enrolment.
  const enrolments = (userId: number): EnrolmentRow[] =>
    ctx.store.all<EnrolmentRow>(
      `SELECT e.*, t.name AS teacher_name, t.image AS teacher_image
       FROM enrolments e LEFT JOIN teachers t ON t.id = e.teacher_id
       WHERE e.user_id = ? AND e.active = 1 ORDER BY e.id`,
      [userId],
    );

  /** The learner's own enrolment named by the query, never someone else's. */
  const ownEnrolment = (userId: number, value: unknown): EnrolmentRow => {
    const enrolmentId = id(value);
    // A malformed id matches no row, so it ends in the same 404 as an unknown id or another
    // learner's enrolment.
    const e = enrolments(userId).find((x) => x.id === enrolmentId);
    if (!e) throw notFound('Enrolment not found');
    return e;
  };

  const nextClass = (e: EnrolmentRow, now: number): string | null => {
    // Asks for a single upcoming time. Without a class_slot, or when slotTimes finds nothing, next
    // is undefined and the answer is null.
    const [next] = e.class_slot ? slotTimes(e.class_slot, now, 1) : [];
    return next === undefined ? null : istAtClock(next);
  };

  /** Classes that have taken place, attended or not. */
  const classesHeld = (enrolmentId: number): number =>
    ctx.store.get<{ n: number }>('SELECT COUNT(*) AS n FROM attendance WHERE enrolment_id = ?', [
      enrolmentId,
    ])?.n ?? 0;

  api.get('/users/enrolments/active_enrolments', async (req, reply) => {
    const expired = ctx.dev.expired;
    // ctx.dev.expired is either the word 'all' or a set of user ids, so 'all' must be tested
    // first: a string has no has method. The reply is sent directly to keep the body exactly
    // SESSION_EXPIRED.
    if (expired === 'all' || expired.has(req.userId)) return reply.code(401).send(SESSION_EXPIRED);
    const now = Date.now();
    return ok(
      'Active Enrolments',
      enrolments(req.userId).map((e) => ({
        enrolment_id: e.id,
        student_name: e.student_name,
        student_image: ctx.link(e.student_image),
        subject: e.subject,
        batch_id: e.batch_id,
        grade: e.grade,
        student_level: e.student_level,
        schedule: e.schedule,
        date_of_first_class: json<string[]>(e.date_of_first_class, []),
        attended_class: e.attended_class,
        total_classes: e.total_classes,
        next_class_on: nextClass(e, now),
        redirect_link: ctx.link(e.redirect_link),
        teacher_id: e.teacher_id,
        teacher_name: e.teacher_name,
        teacher_image: ctx.link(e.teacher_image),
      })),
    );
  });

  api.get('/users/enrolments/attendance_history', async (req) => {
    const e = ownEnrolment(req.userId, query(req).enrolment_id);
    const rows = ctx.store.all(
      'SELECT date, teacher_name, status FROM attendance WHERE enrolment_id = ? ORDER BY date DESC',
      [e.id],
    );
    return ok('Attendance History', rows);
  });

  api.get('/users/enrolments/feedback_reports', async (req) => {
    const e = ownEnrolment(req.userId, query(req).enrolment_id);
    const rows = ctx.store.all<{
      id: number;
      class_count: number;
      updated_on: string;
      teacher_id: number;
      report_url: string | null;
      teacher_name: string | null;
      teacher_image: string | null;
    }>(
      `SELECT f.id, f.class_count, f.updated_on, f.teacher_id, f.report_url,
         t.name AS teacher_name, t.image AS teacher_image
       FROM feedback_reports f LEFT JOIN teachers t ON t.id = f.teacher_id
       WHERE f.enrolment_id = ? ORDER BY f.class_count DESC`,
      [e.id],
    );
    // The total comes from the enrolment, not the report, so every report in the list shows the
    // same figure. A report without a link gets an empty string instead of null.
    return ok(
      'Feedback Reports',
      rows.map((r) => ({
        feedback_report_id: r.id,
        class_count: r.class_count,
        enrolment_total_count: e.total_classes,
        updated_on: r.updated_on,
        teacher_id: r.teacher_id,
        teacher_name: r.teacher_name,
        teacher_image: ctx.link(r.teacher_image),
        feedback_report_url: ctx.link(r.report_url) ?? '',
      })),
    );
  });

  api.get('/users/enrolments/fetch_feedback_report', async (req) => {
    const reportId = id(query(req).feedback_report_id);
    // The report is fetched by its id alone, so ownership is settled afterwards by checking its
    // enrolment against this set. Reports of an inactive enrolment are refused too, as the set
    // holds active ones only.
    const own = new Set(enrolments(req.userId).map((e) => e.id));
    const r = reportId
      ? ctx.store.get<{ enrolment_id: number; report_url: string | null; report_data: string }>(
          'SELECT enrolment_id, report_url, report_data FROM feedback_reports WHERE id = ?',
          [reportId],
        )
      : undefined;
    if (!r || !own.has(r.enrolment_id)) throw notFound('Report not found');
    const data = json<Record<string, unknown>>(r.report_data, {});
    // teacher_avtar is read and written under this spelling, and it must come after the spread so
    // that the link replaces the stored value.
    return ok('Feedback Report', {
      file_url: ctx.link(r.report_url) ?? '',
      report_data: { ...data, teacher_avtar: ctx.link(data.teacher_avtar as string | null) },
    });
  });

  api.get('/users/enrolments/learn_plan', async (req) => {
    const e = ownEnrolment(req.userId, query(req).enrolment_id);
    // The fallback plan keeps the enrolment's class total and has an empty content list, so the
    // answer has a usable shape when no plan is stored.
    return ok(
      'Learn Plan',
      json(e.learn_plan, { total_classes: e.total_classes, content_data: [] }),
    );
  });

  api.get('/users/enrolments/payment_history', async (req) => {
    const e = ownEnrolment(req.userId, query(req).enrolment_id);
    const payments = ctx.store.all(
      `SELECT status, payment_collection_time, currency_code, amount FROM payments
       WHERE enrolment_id = ? ORDER BY payment_collection_time DESC`,
      [e.id],
    );
    // date_of_first_class is stored as a JSON list; this answer carries only its first entry, or
    // null if the list is empty. The consumed count comes from attendance rows of any status, so
    // it can differ from the enrolment's attended_class.
    return ok('Payment History', {
      enrolment_data: {
        date_of_first_class: json<string[]>(e.date_of_first_class, [])[0] ?? null,
        total_classes: e.total_classes,
        consumed_class_count: classesHeld(e.id),
        subject: e.subject,
        currency_code: e.currency_code,
        amount: e.amount,
        collected_amount: e.collected_amount,
      },
      payments,
    });
  });

  api.get('/users/ptm/ptm_schedule', async (req) => {
    // Taken once, so next_class_on and class_dates are worked out from the same instant for every
    // batch.
    const now = Date.now();
    // Up to eight coming dates are listed per batch, numbered on from the classes already held:
    // with 12 attendance rows, i runs from 0 to 7 and the numbers from 13 to 20. Missed classes
    // count as held, so they move the numbering on as well. A batch without a class_slot gets an
    // empty list.
    return ok('PTM Schedule', {
      batches: enrolments(req.userId).map((e) => ({
        subject_name: e.subject,
        teacher_name: e.teacher_name,
        batch_id: e.batch_id,
        parent_day_slot: e.parent_day_slot,
        date_of_first_class: json<string[]>(e.date_of_first_class, [])[0] ?? null,
        attended_class: e.attended_class,
        totat_class: e.total_classes,
        next_class_on: nextClass(e, now),
        redirect_link: ctx.link(e.redirect_link),
        class_dates: (e.class_slot ? slotTimes(e.class_slot, now, 8) : []).map((t, i) => ({
          class_number: classesHeld(e.id) + i + 1,
          tentative_date: istDate(t),
        })),
      })),
    });
  });
}
