// Browser build of toggleState.ts: a button may not carry aria-selected, so its state is
// aria-pressed.
export function toggleState(on: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': on };
}
