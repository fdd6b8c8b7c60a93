// A fake of the event entry request, for the entry and recording screens. Their test files mock
// '@/services/events/requests' themselves.
import { SubmitEventService } from '@/services/events/requests';

/** What the fake entry request was sent, in order. */
export const entries: unknown[] = [];

type Reply = (body: unknown) => Promise<unknown>;

/** Answers entries with `reply`; the default accepts any entry for the event it names. */
export function answerEntries(reply?: Reply) {
  entries.length = 0;
  (SubmitEventService as jest.Mock).mockImplementation((body: { event_id: unknown }) => {
    entries.push(body);
    return (
      reply?.(body) ??
      Promise.resolve({
        status: 200,
        message: 'Your entry has been submitted successfully',
        data: { enrolledStudentRecord: { event_id: body.event_id, submitted: true } },
      })
    );
  });
}

export const refused = () =>
  Promise.resolve({ status: 422, message: 'No', data: { enrolledStudentRecord: null } });
