/*
 * A profile edit is sent over HTTP, then the same phone signs in again and that second answer is
 * compared with what was sent. The tests share one server, so a reset request runs before each of
 * them.
 */
import { SEED } from './seed';
import { serveFile, signIn } from './testkit';

const { call } = serveFile();

beforeEach(async () => {
  await call({ method: 'POST', url: '/__dev/reset' });
});

const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

it('keeps every field of a profile edit, so the next sign-in reads them back', async () => {
  const { headers } = await signIn(call, SEED.enrolledPhone);
  const res = await call({
    method: 'PUT',
    url: '/api/v1/users/profiles/missing_details',
    headers,
    payload: {
      url: 'http://127.0.0.1:3001/api/v1/users/profiles/missing_details',
      type: 'put',
      user: {
        name: 'Kabir Mehta',
        qualification: 'sixth',
        gender: 'male',
        parent_name: 'Neha Sharma',
        date_of_birth: '5/3/2015',
        email: 'neha.sharma@example.com',
        phone: SEED.enrolledPhone,
        country_code: '91',
        subjects: ['Public Speaking & Creative Writing'],
        avatar_image: `data:image/png;base64,${PIXEL}`,
      },
    },
  });
  expect(res.json()).toMatchObject({ status: 200, message: 'User Updated' });

  const again = await signIn(call, SEED.enrolledPhone);
  // Fields sent flat under user come back in two places: parent_name as combat_lead.name, and the
  // single subjects entry as combat_lead.subject.
  expect(again.answer.data).toMatchObject({
    user: { first_name: 'Kabir Mehta', qualification: 'sixth', gender: 'male' },
    combat_lead: {
      name: 'Neha Sharma',
      subject: 'Public Speaking & Creative Writing',
      meta: { date_of_birth: '5/3/2015' },
    },
  });
  // The full name returns whole in first_name; a null, missing or empty last_name passes.
  expect(again.answer.data.user.last_name ?? '').toBe('');
  expect(again.answer.data.user.user_image).toMatch(/\/media\/avatars\/\d+\.png\?v=\d+$/);
});
