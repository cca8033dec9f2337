import type { ReactNode } from 'react';

/** One centred title cell: 15 above and below, size 18, in the second table text colour. */
function cell(text: ReactNode, key?: number | string) {
  return (
    <div key={key} className="report-header-row__cell">
      {text}
    </div>
  );
}

/** A table row of centred text cells, as the team reports and the domain table build them. */
export const ReportHeaderRow = {
  cell,
  build(texts: readonly ReactNode[], opts: { testId?: string; key?: number | string } = {}) {
    return (
      <div key={opts.key} className="report-header-row" data-testid={opts.testId}>
        {texts.map((t, i) => cell(t, i))}
      </div>
    );
  },
};
