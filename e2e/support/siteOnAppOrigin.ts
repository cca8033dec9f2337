import type { BrowserContext } from 'playwright-core';
import { lane } from './lane';

/** What a deployment on the site's own domain gives: these paths of the app's origin are the site's. */
const SITE_PATHS = /^\/(v2|mobile|Open_prize|open_prize|images|static|upload|views)\//;

/**
 * Answers the site's paths of the app's origin from the lane's sandbox, as a deployment on the site's own
 * domain does. Requests of the app's service workers are routed here too.
 */
export async function serveSiteOnAppOrigin(context: BrowserContext, appOrigin: string): Promise<void> {
  // fetched from Node, so where the lane's sandbox listens
  const api = lane().directApiUrls[0];
  await context.route(
    (url) => url.origin === appOrigin && SITE_PATHS.test(url.pathname),
    async (route) => {
      const url = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: `${api}${url.pathname}${url.search}` });
        await route.fulfill({ response });
      } catch (error) {
        // a page that moved on while its answer was fetched has dropped the request
        if (!/disposed|closed/i.test(String(error))) throw error;
      }
    },
  );
}
