import type { ReactNode } from 'react';
import { NavUtil } from '@/app/NavUtil';
import type { ColorLike } from '@/ui/kit/text';
import { CommonAppBar } from '@/ui/kit/titlebar';
import './homeBar.css';

/** The common app bar with one full-width row of our own (the bar's title slot is centred and narrow). */
export function HomeBar({ children, backgroundColor }: { children: ReactNode; backgroundColor?: ColorLike }) {
  return (
    <CommonAppBar
      showBack={false}
      backgroundColor={backgroundColor}
      leading={<div className="home-full-bar">{children}</div>}
    />
  );
}

/** A bar's menu icon: the side-menu page, with a finger-sized touch around the icon. */
export function HomeMenuTap({ children }: { children: ReactNode }) {
  return (
    <span
      role="button"
      tabIndex={0}
      className="tap-area"
      onClick={() => void NavUtil.toNamed('/homeMenu')}
      onKeyDown={() => {}}
    >
      {children}
    </span>
  );
}
