import type { ReactNode } from 'react';
import { px } from '@/ui/kit/size';

/** One table row of centred cells, as the statistics tables build both their heading and their days. */
export function StatisticsHeaderRow({ texts, testId }: { texts: readonly ReactNode[]; testId?: string }) {
  return (
    <div style={{ display: 'flex' }} data-testid={testId}>
      {texts.map((t, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells are fixed
          key={i}
          style={{
            flex: 1,
            padding: `${px(15)} 0`,
            textAlign: 'center',
            fontSize: px(18),
            color: 'var(--app-text, #333333)',
            border: '0.5px solid #9E9E9E',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {t}
        </div>
      ))}
    </div>
  );
}
