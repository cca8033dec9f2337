import { useEffect, useRef, useState } from 'react';
import { px } from '@/ui/kit/size';

export interface RedEnvelopeReceiveRecord {
  readonly id?: unknown;
  readonly username?: string | null;
  readonly amount?: string | null;
}

const WINNERS_BOX_HEIGHT = 260;
const WINNER_LINE_HEIGHT = 30;
/** The list moves by this many pixels every tick while nobody touches it. */
const SCROLL_STEP = 0.6;
const SCROLL_TICK_MS = 16;

const visibleLines = Math.ceil(WINNERS_BOX_HEIGHT / WINNER_LINE_HEIGHT) + 1;

/** The record shown at line i of the endless list. */
export const recordAt = <T,>(records: readonly T[], i: number): T => records[i % records.length];

/** The recent receivers under the designated red envelope, scrolling by themselves without end. */
export function RedEnvelopeWinnersList({ records }: { records: readonly RedEnvelopeReceiveRecord[] }) {
  const [offset, setOffset] = useState(0);
  const touching = useRef(false);
  const empty = records.length === 0;

  useEffect(() => {
    if (empty) return;
    const id = setInterval(() => {
      if (!touching.current) setOffset((o) => o + SCROLL_STEP);
    }, SCROLL_TICK_MS);
    return () => clearInterval(id);
  }, [empty]);

  if (empty) {
    return (
      <div
        style={{
          height: px(WINNERS_BOX_HEIGHT),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#999999',
          fontSize: px(14),
        }}
      >
        暂无领取记录
      </div>
    );
  }
  const first = Math.floor(offset / WINNER_LINE_HEIGHT);
  const shift = offset - first * WINNER_LINE_HEIGHT;
  const lines = Array.from({ length: visibleLines }, (_, k) => first + k);
  const pause = () => {
    touching.current = true;
  };
  const resume = () => {
    touching.current = false;
  };
  return (
    <div
      data-testid="red-envelope-winners"
      style={{ height: px(WINNERS_BOX_HEIGHT), overflow: 'hidden' }}
      onPointerDown={pause}
      onPointerUp={resume}
      onPointerCancel={resume}
      onPointerLeave={resume}
    >
      <div style={{ transform: `translateY(-${px(shift)})` }}>
        {lines.map((i) => {
          const r = recordAt(records, i);
          return (
            <div
              key={i}
              style={{
                height: px(WINNER_LINE_HEIGHT),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: `0 ${px(12)}`,
                color: 'var(--app-text-medium)',
                // the blanks around the amount are part of the text: flex items would drop them at their edges
                whiteSpace: 'pre',
              }}
            >
              <span>{`恭喜 ${r.username ?? ''} 领取红包 `}</span>
              <span style={{ color: '#F44336', fontWeight: 700 }}>{r.amount ?? ''}</span>
              <span> 元</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
