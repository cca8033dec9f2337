import type { ReactNode } from 'react';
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
