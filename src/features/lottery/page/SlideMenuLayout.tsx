import { type ReactNode, useEffect, useRef, useState } from 'react';
import { holdModal } from '@/ui/kit/a11y/modal';
import { offScreenProps } from '@/ui/kit/a11y/press';
import { focusedNow, focusInto } from '@/ui/kit/a11y/useDialogFocus';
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
 * on it closes the panel. The controller opens and closes it through `menuKey`. While it is open the panel
 * holds the keyboard (Escape closes it) and the page beside it is out of reach; the focus goes back to
 * what opened it.
 */
export function SlideMenuLayout(p: {
  menuKey: ViewKey<SideMenuHandle>;
  panel: ReactNode;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    p.menuKey.current = {
      open: () => {
        opener.current = focusedNow();
        dropFocus();
        setOpen(true);
      },
      close: () => setOpen(false),
    };
    return () => {
      p.menuKey.current = null;
    };
  }, [p.menuKey]);
  useEffect(() => {
    const box = panel.current;
    if (!open || !box || !root.current) return;
    const release = holdModal(box, { root: root.current, onEscape: () => setOpen(false) });
    const current = box.querySelector<HTMLElement>('[data-current="true"]');
    if (current) current.focus({ preventScroll: true });
    else focusInto(box);
    return () => {
      const inside = box.contains(document.activeElement);
      release();
      const back = opener.current;
      opener.current = null;
      if (!inside && document.activeElement !== document.body) return;
      if (inside) dropFocus();
      if (back?.isConnected) back.focus({ preventScroll: true });
    };
  }, [open]);
  return (
    <div className="slide-menu" data-open={open} ref={root}>
      <div
        ref={panel}
        className="slide-menu__panel"
        style={{ width: px(PANEL_WIDTH) }}
        data-testid="lottery-switcher"
        tabIndex={-1}
      >
        {open && p.panel}
      </div>
      <div
        className="slide-menu__page"
        style={{ transform: open ? `translateX(${px(PANEL_WIDTH)})` : 'none', opacity: open ? 0.5 : 1 }}
        {...offScreenProps(open)}
      >
        {p.children}
      </div>
      {/* beside the page, not in it: the page is inert while the panel is open, and a tap on it still closes */}
      {open && <div className="slide-menu__shield" aria-hidden="true" onClick={() => setOpen(false)} />}
    </div>
  );
}
