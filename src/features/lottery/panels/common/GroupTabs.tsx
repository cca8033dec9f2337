import { observer } from 'mobx-react-lite';
import type { PanelChange } from '../../bet/selection';
import type { PlayGroup } from '../../models/playOdds';
import type { TabPosition } from '../../pageState';
import { styleColour } from './panelHooks';
import './groupTabs.css';
import { useRoving } from '@/ui/kit/a11y/roving';
import { isClassicSkin } from '@/ui/theme/SkinUtil';

// The tab rows of the tabbed play panels: the standard row of bordered labels, and the chip row that the
// compact layout shows instead.

/** The class of a host whose tabs are label boxes with a line at their right (faint on the classic skin). */
export const labelTabsClass = (): string =>
  isClassicSkin() ? 'group-label-tabs group-label-tabs--classic' : 'group-label-tabs';

/** A group's tab label: its alias, "" when it has none. */
export const aliasOf = (g: PlayGroup | null | undefined): string => g?.alias ?? '';

/** The standard tab row: one bordered label per tab; every tap is reported, the shown tab's too. */
export function TabRow(p: {
  labels: readonly string[];
  index: number;
  onTap: (i: number) => void;
  /** Tabs share the width instead of scrolling sideways. */
  fixed?: boolean;
}) {
  const row = useRoving('[role="tab"]');
  return (
    <div ref={row} className={`group-tabs${p.fixed ? ' group-tabs--fixed' : ''}`} role="tablist">
      {p.labels.map((label, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the labels keep their order
          key={i}
          type="button"
          role="tab"
          aria-selected={i === p.index}
          className="group-tab"
          data-testid="group-tab"
          onClick={() => p.onTap(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** A tab row where moving to another tab drops the picks reported so far; the shown tab keeps its own. */
export function ClearingTabRow(p: {
  labels: readonly string[];
  index: number;
  onChange: PanelChange;
  onSwitch: (i: number) => void;
}) {
  return (
    <TabRow
      labels={p.labels}
      index={p.index}
      onTap={(i) => {
        if (i === p.index) return;
        p.onChange([], []);
        p.onSwitch(i);
      }}
    />
  );
}

/**
 * The chip row of the compact layout. It follows the tab position however it moves; a tap on the
 * selected chip does nothing. The selected chip takes the ball style's colour (the skin's main colour when
 * there is none, so its label stays readable).
 */
export const PlayGroupChipTabs = observer(function PlayGroupChipTabs(p: {
  labels: readonly string[];
  tab: TabPosition;
  onTap?: (i: number) => void;
  wrap?: boolean;
}) {
  const colour = styleColour();
  const row = useRoving('[role="tab"]');
  return (
    <div ref={row} className={`group-chips${p.wrap ? ' group-chips--wrap' : ''}`} role="tablist">
      {p.labels.map((label, i) => {
        const selected = p.tab.index === i;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the labels keep their order
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className="group-chip"
            data-testid="group-chip"
            style={selected && colour ? { background: colour } : undefined}
            onClick={() => {
              if (selected) return;
              p.tab.moveTo(i);
              p.onTap?.(i);
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});
