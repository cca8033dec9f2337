/** The bet area's entry to the recent results: a small bead road, drawn. */
export function RecentResultsIcon() {
  const beads = [
    [5, 5, '#B83734'],
    [5, 12, '#B83734'],
    [12, 5, '#2455C4'],
    [19, 5, '#B83734'],
    [19, 12, '#B83734'],
    [19, 19, '#B83734'],
  ] as const;
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x="0.5"
        y="0.5"
        width="23"
        height="23"
        rx="3"
        fill="none"
        stroke="currentColor"
        strokeOpacity="0.5"
      />
      {beads.map(([x, y, c]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r="3" fill={c} />
      ))}
    </svg>
  );
}
