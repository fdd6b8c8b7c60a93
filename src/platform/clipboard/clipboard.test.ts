/*
 * Runs the browser clipboard against a swapped navigator: one that accepts, one that rejects, and
 * one with no clipboard.
 */
import { getRecord } from '../record';
import { clipboard } from './index.web';

const g = globalThis as { navigator?: unknown };
const original = g.navigator;
// The navigator is global, so the real one goes back after each case.
afterEach(() => {
  g.navigator = original;
});

it.each([
  ['writes', async () => undefined, true],
  ['refuses', async () => Promise.reject(new Error('NotAllowedError')), false],
])('a browser that %s the text', async (_what, writeText, ok) => {
  const write = jest.fn(writeText);
  g.navigator = { clipboard: { writeText: write } };
  await expect(clipboard.setString('https://class.example/1')).resolves.toBe(ok);
  expect(write).toHaveBeenCalledWith('https://class.example/1');
  // The text is recorded before the write is tried, so a refused one appears too.
  expect(getRecord('clipboard')[0].payload).toEqual({ text: 'https://class.example/1' });
});

it('answers false where there is no clipboard at all', async () => {
  g.navigator = {};
  await expect(clipboard.setString('x')).resolves.toBe(false);
});
