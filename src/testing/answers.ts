// Back-end answers as the app receives them.

/** A successful answer carrying `data`. */
export const ok = <T = Record<string, never>>(data: T = {} as T, message = 'OK') => ({
  status: 200,
  message,
  data,
});
