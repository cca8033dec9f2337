import { useEffect } from 'react';
import type { HomeController } from '../../HomeController';

/** Tells the home controller its page's first content is drawn (what waited for it may start). */
export function useHomeFirstContent(home: HomeController): void {
  useEffect(() => home.markFirstContent(), [home]);
}
