import type { ReactNode } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { buttonProps } from '@/ui/kit/a11y/press';
import type { ColorLike } from '@/ui/kit/text';
import { AppBarBack, CommonAppBar } from '@/ui/kit/titlebar';
import './homeBar.css';

/**
 * The common app bar with one full-width row of our own (the bar's title slot is centred and narrow), after
 * the bar's own back arrow when `back` is set.
 */
export function HomeBar({
  children,
  backgroundColor,
  back = false,
}: {
  children: ReactNode;
  backgroundColor?: ColorLike;
  back?: boolean;
}) {
  return (
    <CommonAppBar
      showBack={false}
      backgroundColor={backgroundColor}
      leading={
        <div className="home-full-bar">
          {back ? <AppBarBack /> : null}
          {children}
        </div>
      }
    />
  );
}

/** A bar's menu icon: the side-menu page, with a finger-sized touch around the icon. */
export function HomeMenuTap({ children }: { children: ReactNode }) {
  return (
    <span className="tap-area" {...buttonProps(() => void NavUtil.toNamed('/homeMenu'), '菜单')}>
      {children}
    </span>
  );
}
