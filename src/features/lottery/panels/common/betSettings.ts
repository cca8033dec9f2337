/*
 * Reduces the site configuration to the yes/no switches that the betting views need. Without a
 * registered session service it falls back to an empty configuration, so views can still be drawn.
 */
import { GlobalService } from '@/core/session/GlobalService';
import { configText } from '@/core/session/siteConfig/configReaders';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { container } from '@/platform/container';

/** The site configuration as the bet views read it (observed when read inside an observer). */
export function siteConfig(): SiteConfigModel {
  return container.isRegistered(GlobalService) ? GlobalService.to.config : SiteConfigModel.empty();
}

export interface BetSiteSettings {
  readonly betAmountIsDecimal: boolean;
  readonly showRandomPick: boolean;
  readonly showChase: boolean;
  readonly showRebate: boolean;
}

/**
 * Strict on purpose of the defaults: a missing flag, or a text other than "1", reads as off.
 */
export function betSiteSettings(config: SiteConfigModel = siteConfig()): BetSiteSettings {
  return {
    betAmountIsDecimal: config.betAmountIsDecimal === true,
    showRandomPick: configText(config, 'selectNumber') === '1',
    showChase: configText(config, 'chaseNumber') === '1',
    showRebate: config.activeReturnCoinStatus === true,
  };
}
