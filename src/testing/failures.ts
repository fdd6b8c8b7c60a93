// A failed request as the store holds it: a refusal (HTTP 4xx with the same status in the body),
// a server fault, and no answer at all; each with the text the failure panel shows for it.
export type StoreFailure = [name: string, entry: object, shown: string];

export function storeFailures(refusal: { message: string; status: number }): StoreFailure[] {
  return [
    ['a refusal', { error: true, errorData: { ...refusal, data: {} } }, refusal.message],
    [
      'a server fault',
      { error: true, errorData: { message: 'Something broke', status: 500, data: {} } },
      'Something broke',
    ],
    [
      'no answer',
      { error: true, errorData: { message: '', status: null, data: null } },
      'Check your connection and try again.',
    ],
  ];
}
