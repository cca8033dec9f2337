import { loadedModule } from '@/platform/loadedModule';

/** The tab shell's page: fetched while the bootstrap runs, shown without a wait once it is in. */
export const shellPageModule = loadedModule(() => import('./MainShellPage'));
