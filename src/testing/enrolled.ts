// Answers of the enrolled learner's requests, shaped as the back end sends them.

export const enrolment = (extra: Record<string, unknown> = {}) => ({
  enrolment_id: 501,
  student_name: 'Aarav Sharma',
  student_image: '',
  subject: 'Public Speaking',
  batch_id: 'PS-1',
  grade: 'fifth',
  student_level: 'Intermediate',
  schedule: 'Mon, Wed & Fri, 05:00 PM',
  date_of_first_class: ['05 Jan 2025', '07 Jan 2025'],
  attended_class: 7,
  total_classes: 12,
  next_class_on: '06 Jan 2025 at 05:00 PM',
  redirect_link: 'http://127.0.0.1:3001/pages/class/501',
  teacher_id: 1,
  teacher_name: 'Ananya Iyer',
  teacher_image: '',
  ...extra,
});

/**
 * A successful login answer in its full envelope, built anew on each call. Only two parts vary:
 * session('third', false) gives a third-grade learner with `data.enrolled` false. The default
 * qualification equals the default `grade` of `enrolment`, so the two answers agree unless a test
 * changes one.
 */
export const session = (qualification = 'fifth', enrolled = true) => ({
  status: 200,
  message: 'Login Success',
  data: {
    enrolled,
    user: { first_name: 'Aarav', last_name: 'Sharma', qualification },
    app_session: { session_token: 's', user_id: 7, auth_secret: 'a', device_code: 'd' },
  },
});
