import { Radio } from 'antd-mobile';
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
