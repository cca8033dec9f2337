import { useContext } from 'react';
import { RouteContext } from '@/platform/routeContext';

/**
 * False while another page covers the page this component is in: what only moves for the eye (tickers,
 * carousels) stops meanwhile. Outside the navigator a component counts as on top.
 */
export function usePageOnTop(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}
