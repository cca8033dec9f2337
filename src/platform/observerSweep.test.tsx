import { act } from '@testing-library/react';
import { getObserverTree, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ABANDONED_AFTER_MS, sweepAbandonedRenders } from './observerSweep';

const box = observable.box(0);
const observers = () => getObserverTree(box).observers?.length ?? 0;
const Shown = observer(function Shown() {
  return <span data-testid="shown">{box.get()}</span>;
});
const never = new Promise<never>(() => {});
function Waiting(): never {
  throw never;
}

let root: Root;
let host: HTMLElement;
let stop: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  stop = sweepAbandonedRenders();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  stop();
  vi.useRealTimers();
});

describe('observer renders that never commit', () => {
  it('lose their reaction once old, while a mounted observer keeps reacting', () => {
    act(() =>
      root.render(
        <>
          <Shown />
          <Suspense fallback={null}>
            <Shown />
            <Waiting />
          </Suspense>
        </>,
      ),
    );
    // the mounted one and the one thrown away with the suspended boundary
    expect(observers()).toBe(2);
    act(() => vi.advanceTimersByTime(ABANDONED_AFTER_MS - 1));
    expect(observers()).toBe(2);
    act(() => vi.advanceTimersByTime(ABANDONED_AFTER_MS));
    expect(observers()).toBe(1);
    act(() => runInAction(() => box.set(7)));
    expect(host.textContent).toBe('7');
  });
});
