/*
 * Draws one long-dragon row and runs its close countdown. The countdown is built from the model's
 * `closeCountdown` and started after mounting; its observable seconds and label redraw the row on
 * each tick. While seconds remain, the options show their selection and result colours; at zero
 * they turn grey, and the host is told one tick later. Selection is not kept here: it is read from
 * the model, and taps go back to the host.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { textOf } from '@/core/model';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import type { ChanglongBetOptionModel, ChanglongModel } from '../../models/roadModels';
import { StripCountdown } from './StripCountdown';
import { isTemplate } from './templateTests';
import './common.css';

/** The issue shown: "displayNumber", else "issue", else "0". */
function issueText(m: ChanglongModel): string {
  // Tests for null and undefined rather than falsiness, so a `displayNumber` of 0 or an empty text
  // still wins over `issue`.
  if (m.displayNumber !== null && m.displayNumber !== undefined) return textOf(m.displayNumber);
  if (m.issue !== null && m.issue !== undefined) return textOf(m.issue);
  return '0';
}

/**
 * Tag colours, looked up by the whole play name; the option names below use a different palette.
 */
const BADGE: Readonly<Record<string, string>> = {
  大: '#DC3B40',
  小: '#1ABC65',
  单: '#6B73F5',
  虎: '#6B73F5',
  双: '#0000FF',
  龙: '#0000FF',
};

/**
 * A null name is looked up as '' and gets the fallback. The strip calls this just for names in
 * `BADGE_NAMES`, which are the same six as the table's keys.
 */
function streakBadgeColor(playName: string | null): string {
  return BADGE[playName ?? ''] ?? '#6B73F5';
}

/**
 * The order decides when a name holds several result words: the first entry found wins, not the
 * word that comes first in the name. "小单" contains both 单 and 小, and takes #E02538 because 单 is
 * listed earlier.
 */
const STREAK_COLORS: readonly (readonly [string, string])[] = [
  ['大', '#E02538'],
  ['单', '#E02538'],
  ['龙', '#E02538'],
  ['小', '#205BE1'],
  ['双', '#205BE1'],
  ['虎', '#205BE1'],
];

/** The colour of the first result word the option's name contains; null for none. */
function optionNameColor(name: string | null): string | null {
  const text = name ?? '';
  return STREAK_COLORS.find(([key]) => text.includes(key))?.[1] ?? null;
}

/**
 * Matched against the whole name, so a longer name that merely contains 大 gets no streak tag.
 */
const BADGE_NAMES = new Set(['单', '双', '大', '小', '龙', '虎']);

export interface LongDragonStripProps {
  readonly model: ChanglongModel;
  /**
   * Runs inside the countdown's tick, before the label changes to "开奖中". With a `closeCountdown`
   * of 0 that is the very first tick, right after mounting.
   */
  readonly onCountdownEnd: () => void;
  readonly onOptionTap: (model: ChanglongModel, option: ChanglongBetOptionModel) => void;
}

/** One long dragon: the lottery, its issue and close countdown, the streak and its bet options. */
export const LongDragonStrip = observer(function LongDragonStrip({
  model,
  onCountdownEnd,
  onOptionTap,
}: LongDragonStripProps) {
  const countdown = useController(() => new StripCountdown(model.closeCountdown, () => onCountdownEnd()));
  // `start` returns at once when a timer is already set or the countdown is disposed, so running
  // this effect again cannot add a second timer.
  useEffect(() => countdown.start(), [countdown]);
  const t76 = isTemplate('76');
  const logo = model.logo ?? '';
  return (
    <div
      className="long-dragon-strip"
      style={t76 ? { border: 'none' } : undefined}
      data-testid="long-dragon-strip"
    >
      {logo === ''
        ? ImageUtil.asset('defaultIcon.png', { width: 60, height: 60 })
        : ImageUtil.network(logo, { width: 60, height: 60 })}
      <div className="long-dragon-strip__body">
        <div className="long-dragon-strip__line">
          <span className="long-dragon-strip__title" style={t76 ? { color: '#999' } : undefined}>
            {model.title ?? ''}
          </span>
          <span>
            {issueText(model)}期 <span style={{ color: '#F44336' }}>{countdown.label}</span>
          </span>
        </div>
        <div className="long-dragon-strip__line">
          <span className="long-dragon-strip__tag" style={{ background: '#C9C9C9' }}>
            {model.playCateName ?? ''}
          </span>
          {BADGE_NAMES.has(model.playName ?? '') && (
            <span className="long-dragon-strip__tag" style={{ background: streakBadgeColor(model.playName) }}>
              {model.playName}
            </span>
          )}
          <span className="long-dragon-strip__tag" style={{ background: '#DC3B40' }}>
            {model.count ?? ''}
          </span>
        </div>
        <div className="long-dragon-strip__options">
          {(model.betList ?? []).map((o, i) => {
            // Turns false when the clock reaches 00:00, one tick before "开奖中" appears.
            const active = countdown.active;
            // Needs both conditions, so a selected option loses its red fill as soon as the
            // countdown reaches zero.
            const on = active && o.selected === true;
            // The odds use this grey while betting is open as well; 投 and the option name take it
            // only once the countdown is inactive.
            const grey = '#666666';
            return (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: options keep their order
                key={i}
                role="button"
                className="long-dragon-strip__option"
                style={{
                  background: on ? '#F44336' : '#FAFBFE',
                  border: on ? 'none' : '1px solid #E9E9F3',
                }}
                onClick={() => onOptionTap(model, o)}
              >
                <span style={{ fontSize: 16, color: on ? '#fff' : active ? undefined : grey }}>投</span>
                <span
                  style={{
                    fontSize: 16,
                    color: on ? '#fff' : active ? (optionNameColor(o.playName) ?? undefined) : grey,
                  }}
                >
                  {o.playName ?? ''}
                </span>
                <span style={{ fontSize: 12, color: on ? '#fff' : grey }}>{o.odds ?? ''}</span>
              </span>
            );
          })}
        </div>
      </div>
    </div>
  );
});
