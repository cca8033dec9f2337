import type { RouteDef } from '@/platform/navigator';

/** The home side's routes ("/homeMenu" joins when its page lands). */
export const homeRoutes: RouteDef[] = [];
