// The records of the back-end exchange.

/** Every back-end answer body; `status` 200 means success. */
export interface ApiAnswer<T = unknown> {
  status: number;
  message: string;
  data: T;
}

/**
 * A failed exchange: the three fields of the error answer's body (not of its status line).
 * Each is empty ("" or null) when no answer came or the body lacks it.
 */
export interface ApiError {
  message: string;
  status: number | string | null;
  data: unknown;
}

/** What the request services resolve with instead of failing. */
export interface ServiceFailure {
  error: true;
  /** Absent when an answer came without a body. */
  errorData?: ApiError;
}

export type RequestMethod = 'get' | 'post' | 'put';

/**
 * A request of the store's actions: `url` from `getApiUrl`, `type` the method, `params` the query
 * of a "get"; for "post" and "put" the body fields stand beside them and the whole descriptor is
 * the JSON body.
 */
export interface RequestDescriptor {
  url: string;
  type: RequestMethod;
  params?: Record<string, unknown>;
  [bodyField: string]: unknown;
}

/** What an entry's `item` holds: nothing yet, an answer, or a failure. */
export type EmptyRecord = Record<string, never>;
export type SlotItem<T = unknown> = EmptyRecord | ApiAnswer<T> | ServiceFailure;

export function isServiceFailure(item: unknown): item is ServiceFailure {
  return typeof item === 'object' && item !== null && (item as ServiceFailure).error === true;
}

/** The payload of an entry's item, when it holds an answer that carries one. */
export function answerData<T>(item: SlotItem<T> | null | undefined): T | undefined {
  if (!item || isServiceFailure(item) || !('data' in item)) return undefined;
  return (item.data ?? undefined) as T | undefined;
}

/**
 * The text an entry's item carries for the learner: the answer's `message`, or for a failure the
 * back end's `message` in `errorData`; "" when there is none (no answer came, or an empty body).
 */
export function answerMessage(item: unknown): string {
  if (typeof item !== 'object' || item === null) return '';
  const { message, errorData } = item as { message?: unknown; errorData?: { message?: unknown } };
  if (typeof message === 'string' && message !== '') return message;
  const failure = typeof errorData === 'object' && errorData !== null ? errorData.message : '';
  return typeof failure === 'string' ? failure : '';
}
