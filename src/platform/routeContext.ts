import { createContext, useContext } from 'react';
import type { RouteParameters } from '@/platform/navigator';

/** What a page knows about its own stack entry. */
export interface RouteInfo {
  readonly key: number;
  readonly name: string;
  readonly arguments: unknown;
  readonly parameters: RouteParameters;
  /** False while another page covers this one; turns true again when the user comes back. */
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The route of the page this component is rendered in. */
export function useRoute(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRoute() used outside a page of the navigator');
  return info;
}
