import type { PlayPanelProps } from '../panelContract';

/** A stand-in panel for tests: each button reports one play of the first group, as the contract says. */
export default function TestPickPanel({ playOdd, onChange }: PlayPanelProps) {
  const g = playOdd?.playGroups?.[0];
  return (
    <div data-testid={`test-panel-${playOdd?.code ?? 'none'}`}>
      {(g?.plays ?? []).map((p) => (
        <button key={p.id ?? p.name} type="button" onClick={() => g && onChange([p], [{ ...g, plays: [p] }])}>
          {p.name}
        </button>
      ))}
      <button type="button" onClick={() => onChange([], [])}>
        clear
      </button>
    </div>
  );
}
