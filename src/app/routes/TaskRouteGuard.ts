import { LogUtil } from '@/platform/log/LogUtil';
import type { Guard } from '@/platform/navigator';

/**
 * Lets "/task" through and makes sure its controller is there with fresh member fields. The task centre
 * loads with its page, so the guard fetches it rather than pulling it into the start-up script.
 */
export class TaskRouteGuard implements Guard {
  redirect(_route: string): string | null {
    import('@/features/promo/activities/task/taskRouteEntry')
      .then((m) => m.onTaskRouteEntered())
      .catch((e: unknown) => LogUtil.w('task centre not prepared', e));
    return null;
  }
}
