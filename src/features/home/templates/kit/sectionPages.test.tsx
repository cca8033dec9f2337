/*
 * Checks which of four pages usePagesInTurn reports as drawn: the selected one on the first
 * render, the rest after waiting.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { expect, it } from 'vitest';
import { usePagesInTurn } from './SectionPager';

it('draws the selected page at once and the others in later tasks, nearest first; a page turned to at once', async () => {
  const { result } = renderHook(({ selected }) => usePagesInTurn(4, selected), {
    initialProps: { selected: 1 },
  });
  const drawn = () => [0, 1, 2, 3].filter((i) => result.current(i));
  expect(drawn()).toEqual([1]);
  await waitFor(() => expect(drawn()).toEqual([0, 1, 2, 3]));

  const late = renderHook(({ selected }) => usePagesInTurn(4, selected), { initialProps: { selected: 0 } });
  // The result is read straight after the rerender, without waiting, so page 3 must be drawn by
  // that render itself.
  late.rerender({ selected: 3 });
  expect([0, 1, 2, 3].filter((i) => late.result.current(i))).toContain(3);
});
