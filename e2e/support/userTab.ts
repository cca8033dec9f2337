import type { AppPage } from '../pages/AppPage';
import { storeLogin, writeAppBox } from './appBox';
import { control, sandbox } from './control';

/** Sets the site's template (and more configuration), logs in a member or a trial account, shows the user tab. */
export async function openUserTab(
  app: AppPage,
  site: string,
  template: string,
  who: string | 'trial',
  config: Record<string, unknown> = {},
): Promise<void> {
  await sandbox.patchSiteConfig(site, { mobileTemplateCategory: template, ...config });
  if (who === 'trial') {
    const t = (await control('/session', { trial: true })) as { apiSid: string; apiToken: string };
    await writeAppBox(app.page, { user_token: { 'API-SID': t.apiSid, 'API-TOKEN': t.apiToken } });
  } else {
    await storeLogin(app.page, who);
  }
  await app.open();
  await app.shell.waitFor({ timeout: 30000 });
  await app.tab('/user').click();
}
