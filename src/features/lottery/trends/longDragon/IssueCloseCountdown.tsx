import { useEffect, useRef, useState } from 'react';
import { TimerRegistry } from '@/ui/kit/timer';
import { drawCountdownText } from './longDragonHelp';

/** A row's close countdown, counted from when it was first shown; `onTimeout` runs once at its end. */
export function IssueCloseCountdown({ seconds, onTimeout }: { seconds: number; onTimeout: () => void }) {
  const [elapsed, setElapsed] = useState(0);
  const timeout = useRef(onTimeout);
  timeout.current = onTimeout;
  useEffect(() => {
    let count = 0;
    const timer = TimerRegistry.periodic(1000, () => {
      count += 1;
      setElapsed(count);
      if (seconds - count <= 0) {
        timer.cancel();
        timeout.current();
      }
    });
    return () => timer.cancel();
  }, [seconds]);
  return (
    <span className="issue-countdown" data-testid="issue-countdown">
      {drawCountdownText(seconds, elapsed)}
    </span>
  );
}
