/** What the search reads of a topic; the full record is the topics answer's. */
interface TopicFields {
  id: number | string;
  subject?: string;
}

/** Topics whose subject holds the text anywhere, in any letter case; only the subject counts. */
export function matchTopics<T extends TopicFields>(
  topics: readonly T[] | undefined,
  text: string,
): T[] {
  if (!Array.isArray(topics) || text === '') return [];
  const wanted = text.toUpperCase();
  return topics.filter((t) => (t.subject ?? '').toUpperCase().includes(wanted));
}

const isTopic = (value: unknown): value is TopicFields =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as TopicFields).id === 'number' || typeof (value as TopicFields).id === 'string');

/** The stored recent list as the screen shows it: anything that is not a list shows nothing. */
export function readRecentTopics<T extends TopicFields>(text: string | null | undefined): T[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed.filter(isTopic) as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * The recent list after choosing a topic: the topic first, every other entry with its id dropped.
 * A stored value that is not a list is replaced, so one bad value never stops the record.
 */
export function withRecentTopic<T extends TopicFields>(
  storedText: string | null | undefined,
  topic: T,
): T[] {
  const rest = readRecentTopics<T>(storedText).filter((t) => t.id !== topic.id);
  return [topic, ...rest];
}
