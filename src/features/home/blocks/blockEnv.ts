import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { container } from '@/platform/container';
import { currentSite } from '../templates/homeSite';

/** What the blocks read of the session while they build. */
export const blockEnv = {
  site: (): string => currentSite(),
  template: (): string =>
    container.isRegistered(GlobalService)
      ? configText(GlobalService.to.config, 'mobileTemplateCategory')
      : '',
  global: (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null),
};

/** The shown name of a game: its name, else its title, else empty. */
export const gameLabel = (g: { name?: string | null; title?: string | null }): string =>
  g.name !== null && g.name !== undefined && g.name !== '' ? g.name : (g.title ?? '');
