import { Radio } from 'antd-mobile';
import { setPicksFlag } from './panelHooks';
import './modeEntry.css';

/**
 * The entry modes of a play ("单式", "复式", or a play's own modes) as round ticks. Every tap on a mode is
 * reported, the ticked one's too, so a panel that starts over on any choice can do so.
 */
export function ModeChoices(p: {
  labels: readonly string[];
  index: number;
  onChoose: (i: number) => void;
  /** The choices share the row's width instead of sitting side by side. */
  spread?: boolean;
}) {
  return (
    <div className={`mode-choices${p.spread ? ' mode-choices--spread' : ''}`} data-testid="mode-choices">
      {p.labels.map((label, i) => (
        <Radio
          // biome-ignore lint/suspicious/noArrayIndexKey: the modes keep their order
          key={i}
          className="mode-choice"
          data-testid="mode-choice"
          data-label={label}
          checked={i === p.index}
          // the tick's own input stops its click, so the label hears one click per tap
          onClick={() => p.onChoose(i)}
          style={{ '--icon-size': '22px', '--font-size': '15px', '--gap': '6px' }}
        >
          {label}
        </Radio>
      ))}
    </div>
  );
}

const ENTRY_MODES = ['单式', '复式'];

/** "单式" (0, typed) and "复式" (1, picked): a change of mode starts over, so the bet bar hears of no picks. */
export function EntryModeChoices(p: { mode: number; onSwitch: (mode: 0 | 1) => void }) {
  return (
    <ModeChoices
      labels={ENTRY_MODES}
      index={p.mode}
      onChoose={(i) => {
        if (i === p.mode) return;
        setPicksFlag(false);
        p.onSwitch(i === 1 ? 1 : 0);
      }}
    />
  );
}
