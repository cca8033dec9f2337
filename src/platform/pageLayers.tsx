import type { ReactNode } from 'react';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { holdKeys } from '@/platform/keyHold';
import { nav } from '@/platform/navigator';
import './pageLayers.css';

export interface LayerOptions {
  /** "page" slides in like a pushed page; "none" (the default) appears at once. */
  transition?: 'none' | 'page';
}

interface Layer {
  readonly id: number;
  readonly render: () => ReactNode;
  readonly transition: 'none' | 'page';
  readonly close: (result?: unknown) => void;
}

let layers: readonly Layer[] = [];
const listeners = new Set<() => void>();
let seq = 0;
let mounted = false;

function emit(): void {
  for (const l of [...listeners]) l();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** A layer holds the keyboard while it is shown, as a back step closes it so does Escape. */
function LayerFrame({ layer }: { layer: Layer }) {
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = frame.current;
    return box ? holdKeys(box, () => layer.close()) : undefined;
  }, [layer]);
  return (
    <div ref={frame} className="app-page-layer__frame">
      {layer.render()}
    </div>
  );
}

function LayerHost() {
  const shown = useSyncExternalStore(subscribe, () => layers);
  return (
    <>
      {shown.map((layer, i) => (
        <div
          key={layer.id}
          className={`app-page-layer app-page-layer--${layer.transition}`}
          style={{ zIndex: 1000 + i }}
          data-testid="page-layer"
        >
          <LayerFrame layer={layer} />
        </div>
      ))}
    </>
  );
}

function mountHost(): void {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const el = document.createElement('div');
  el.className = 'app-page-layer-root';
  document.body.appendChild(el);
  createRoot(el).render(<LayerHost />);
}

/**
 * Shows a see-through full-screen page over the page stack, without a route of its own: the page below
 * stays on screen behind its transparent parts. `render` gets its close function; `nav.back()` and the
 * browser's back button close the newest layer first. Resolves with the result it was closed with.
 * Dialogs, loading layers and toasts of the overlay service show above every layer.
 */
export function showLayer<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  opts: LayerOptions = {},
): Promise<T | undefined> {
  mountHost();
  return new Promise((resolve) => {
    const id = ++seq;
    let closed = false;
    const close = (result?: unknown) => {
      if (closed) return;
      closed = true;
      stopIntercepting();
      layers = layers.filter((l) => l.id !== id);
      emit();
      resolve(result as T | undefined);
    };
    const stopIntercepting = nav.interceptBack((value) => {
      close(value);
      return true;
    });
    const layer: Layer = { id, render: () => render(close), transition: opts.transition ?? 'none', close };
    layers = [...layers, layer];
    emit();
  });
}

/** Closes every layer (logout, site switch), newest first. */
export function closeAllLayers(): void {
  for (const l of [...layers].reverse()) l.close();
}

/** How many layers are shown. */
export const layerCount = (): number => layers.length;
