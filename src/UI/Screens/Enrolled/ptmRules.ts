// The meeting schedule's choice of batch.

/** The chosen position while it names a batch of the answer, else the first batch. */
export function chosenBatch(position: number, batches: readonly unknown[] | undefined): number {
  const n = batches?.length ?? 0;
  return position >= 0 && position < n ? position : 0;
}
