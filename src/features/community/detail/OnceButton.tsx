import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import './detail.css';

/** A button that takes one tap per answer: it stays busy until `work` settles. */
export function OnceButton({
  label,
  work,
  className,
  testId,
  disabled,
}: {
  label: ReactNode;
  work: () => Promise<unknown>;
  className: string;
  testId?: string;
  disabled?: boolean;
}) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  // set on every mount: a remount (the development build mounts twice) must not leave it cleared
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <button
      type="button"
      className={className}
      disabled={busy || disabled}
      aria-busy={busy}
      data-testid={testId}
      onClick={() => {
        if (running.current) return;
        running.current = true;
        setBusy(true);
        void work().finally(() => {
          running.current = false;
          if (alive.current) setBusy(false);
        });
      }}
    >
      {label}
    </button>
  );
}

/** The bar's menu button: the home menu page. */
export function MenuButton() {
  return (
    <button
      type="button"
      className="post-menu-button"
      aria-label="菜单"
      onClick={() => void NavUtil.toNamed('/homeMenu')}
    >
      {ImageUtil.asset('menu_btn_white.png', { width: 38, height: 38 })}
    </button>
  );
}
