import { useLayoutEffect, useState } from 'react';
import { TaskCenterController } from './TaskCenterController';

/**
 * The task centre's controller for a mounted view, counted as one of its users: the registered one is
 * shared, the last view to go removes it (a microtask after it unmounts). Null until the view has mounted.
 */
export function useTaskCenter(): TaskCenterController | null {
  const [c, setC] = useState<TaskCenterController | null>(null);
  useLayoutEffect(() => {
    const mine = TaskCenterController.acquire();
    setC(mine);
    // a microtask later: React's development unmount and mount keep the controller (and its first load)
    return () => queueMicrotask(() => mine.release());
  }, []);
  return c;
}
