import { type ReactNode, useEffect, useState } from 'react';
import { px } from '@/ui/kit/size';
import type { SideMenuHandle, ViewKey } from '../pageState';
import './page.css';

const PANEL_WIDTH = 280;

function dropFocus(): void {
  const a = typeof document === 'undefined' ? null : document.activeElement;
  if (a instanceof HTMLElement) a.blur();
}

/**
 * A page with a 280-wide panel that slides in from the left: the page moves aside and dims, and a tap
 * on it closes the panel. The controller opens and closes it through `menuKey`.
 */
export function SlideMenuLayout(p: {
  menuKey: ViewKey<SideMenuHandle>;
  panel: ReactNode;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    p.menuKey.current = {
      open: () => {
        dropFocus();
        setOpen(true);
      },
      close: () => {
        dropFocus();
        setOpen(false);
      },
    };
    return () => {
      p.menuKey.current = null;
    };
  }, [p.menuKey]);
  return (
    <div className="slide-menu" data-open={open}>
      <div className="slide-menu__panel" style={{ width: px(PANEL_WIDTH) }} data-testid="lottery-switcher">
        {open && p.panel}
      </div>
      <div
        className="slide-menu__page"
        style={{ transform: open ? `translateX(${px(PANEL_WIDTH)})` : 'none', opacity: open ? 0.5 : 1 }}
      >
        {p.children}
        {open && <div className="slide-menu__shield" role="button" onClick={() => setOpen(false)} />}
      </div>
    </div>
  );
}
