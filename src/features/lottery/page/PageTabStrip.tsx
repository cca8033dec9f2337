import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { pressKeys } from '@/ui/kit/a11y/press';
import { readableTextOn, shaded } from '@/ui/theme/readableText';
import { themeColors } from '@/ui/theme/themeColors';
import type { LotteryGameController } from '../LotteryGameController';
import { tabLabel } from './betArea/betAreaRules';

export interface TabTapEnv {
  readonly siteCode: string;
  readonly isTrial: boolean;
  toast(text: string): void;
  openLogin(): void;
}

/**
 * Selects a page tab. Leaving a tab withdraws the lines picked on it, so the bar never bets what the
 * member can no longer see; the batch amount is emptied in any case.
 */
export function selectPageTab(
  c: LotteryGameController,
  index: number,
  env: TabTapEnv,
  clearInput = false,
): void {
  if (env.siteCode === 'f036c' && env.isTrial && index === 3) {
    env.toast('试玩账号无权访问，请先注册');
    env.openLogin();
    return;
  }
  if (index !== c.betMode && c.selectedGroups.length > 0) c.clearSelection();
  runInAction(() => (c.betMode = index));
  c.batchAmountInput.setText('');
  if (clearInput) c.resetBetInput();
}

/**
 * The labels' colours on the skin's tab strip: the skin's tab tints where they read there, else a text
 * colour of the theme that does (the chosen tab lies under its tint).
 */
function labelColours(): React.CSSProperties {
  const skin = themeColors();
  const strip = skin?.tabBarBackground;
  if (!strip) return {};
  return {
    '--lottery-tab-text': readableTextOn(strip, [skin.tabBarUnselected]).toCss(),
    '--lottery-tab-chosen-text': readableTextOn(shaded(strip, 0.08), [skin.tabBarSelected]).toCss(),
  } as React.CSSProperties;
}

/** The strip of up to four tabs; an empty entry takes no space. */
export const PageTabStrip = observer(function PageTabStrip(p: {
  c: LotteryGameController;
  onTap: (index: number) => void;
  label?: (entry: string) => string;
  selectedStyle?: React.CSSProperties;
  className?: string;
}) {
  const { c } = p;
  const label = p.label ?? tabLabel;
  return (
    <div
      className={p.className ? `lottery-tabs ${p.className}` : 'lottery-tabs'}
      role="tablist"
      data-testid="lottery-tabs"
      style={labelColours()}
    >
      {c.pageTabTitles.map((entry, i) =>
        entry === '' ? null : (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the tab index is its identity
            key={i}
            role="tab"
            tabIndex={0}
            aria-selected={i === c.betMode}
            className="lottery-tabs__tab"
            data-testid="lottery-tab"
            data-selected={i === c.betMode}
            style={i === c.betMode ? p.selectedStyle : undefined}
            onClick={() => p.onTap(i)}
            onKeyDown={pressKeys(() => p.onTap(i))}
          >
            {label(entry)}
          </div>
        ),
      )}
    </div>
  );
});
