import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import type { PanelKind, PlayPanelComponent } from './panelContract';

type Loader = () => Promise<{ default: PlayPanelComponent }>;

const loaders = new Map<PanelKind, PlayPanelComponent>();

/**
 * Registers the lazily loaded component of a panel kind; the panel folders call it as they land. A kind
 * without a component shows no panel.
 */
export function registerPlayPanel(kind: PanelKind, load: Loader): void {
  if (!loaders.has(kind)) loaders.set(kind, retryingLazy(load) as PlayPanelComponent);
}

export function panelComponentOf(kind: PanelKind): PlayPanelComponent | null {
  return loaders.get(kind) ?? null;
}

export function hasPlayPanel(kind: PanelKind): boolean {
  return loaders.has(kind);
}

/** Tests only. */
export function unregisterPlayPanel(kind: PanelKind): void {
  loaders.delete(kind);
}
