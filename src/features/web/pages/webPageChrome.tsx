/*
 * Draws the two strips that the site pages put around their web frame: a load bar above it and a
 * three-button menu below. Both are stateless; the page passes in the progress and the sizes, and
 * gets taps back through callbacks.
 */
import { px } from '@/ui/kit/size';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';

const MENU_RED = '#e53935';

/** A load bar while a page loads; gone at 100. */
export function LoadProgressBar({ progress }: { progress: number }) {
  // The strip is removed rather than hidden, so a frame that fills the remaining space grows by
  // px(5) when loading ends. Below 100 the number is the width in percent: 40 fills 40%, and a
  // negative value is held at 0.
  if (progress >= 100) return null;
  return (
    <div data-testid="web-load-progress" style={{ height: px(5), flexShrink: 0, background: 'transparent' }}>
      <div
        style={{
          width: `${Math.max(0, progress)}%`,
          height: '100%',
          background: 'var(--app-template-primary, var(--app-primary, #e53935))',
        }}
      />
    </div>
  );
}

export interface WebMenuBarProps {
  /** 68 on the base page, 100 on the draw site. */
  height: number;
  /**
   * Also selects the ring and inner icon of the middle button, where exactly 35 gives the small
   * set and any other value the large one.
   */
  iconSize: number;
  onExit(): void;
  onReload(): void;
}

/**
 * The minimum size keeps the tap area at px(64) by px(44) or more, even where icon and label are
 * smaller.
 */
function MenuButton(props: { label: string; icon: React.ReactNode; onTap(): void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        minWidth: px(64),
        minHeight: px(44),
        border: 0,
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: MENU_RED,
        fontSize: px(14),
        padding: 0,
      }}
    >
      {props.icon}
      <span>{props.label}</span>
    </button>
  );
}

/** "退出", "清緩存" and "刷新"; the last two both reload: a page cannot empty a frame's HTTP cache. */
export function WebMenuBar({ height, iconSize, onExit, onReload }: WebMenuBarProps) {
  // The middle icon has no circle of its own, so one is drawn around it. Size 35 gives a ring of
  // 35 with an icon of 20; size 45 gives 40 with 25. The border counts inside the ring, 4 on each
  // side, which leaves 27 and 32 for the icon.
  const ring = iconSize === 35 ? 35 : 40;
  return (
    <div
      data-testid="web-menu-bar"
      style={{
        height: px(height),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        background: 'rgba(250, 250, 250, 0.294)',
      }}
    >
      <MenuButton
        testId="web-menu-exit"
        label="退出"
        icon={<MaterialIcon name="arrow_circle_left_outlined" size={iconSize} color={MENU_RED} />}
        onTap={onExit}
      />
      <MenuButton
        testId="web-menu-clear"
        label="清緩存"
        icon={
          <span
            style={{
              width: px(ring),
              height: px(ring),
              boxSizing: 'border-box',
              border: `${px(4)} solid ${MENU_RED}`,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon
              name="cleaning_services_rounded"
              size={iconSize === 35 ? 20 : 25}
              color={MENU_RED}
            />
          </span>
        }
        onTap={onReload}
      />
      <MenuButton
        testId="web-menu-refresh"
        label="刷新"
        icon={<MaterialIcon name="change_circle_outlined" size={iconSize} color={MENU_RED} />}
        onTap={onReload}
      />
    </div>
  );
}
