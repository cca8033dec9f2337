/*
 * Imports the source modules matched by the glob, so registrations made on load have run, then
 * prints as UNREG the names missing from dataModelFactories. It asserts nothing; the console lines
 * are its result, and a module that fails to load is logged and passed over.
 */
import { it } from 'vitest';
import { dataModelFactories } from './dataModelFactories';
import { helperEndpoints } from './staticApis';

it('dump', async () => {
  const mods = import.meta.glob([
    '/src/**/*.ts',
    '!/src/**/*.test.ts',
    '!/src/main.tsx',
    '!/src/**/test/**',
    '!/src/**/testSupport.ts',
  ]);
  for (const [p, load] of Object.entries(mods)) {
    try {
      await load();
    } catch (e) {
      console.log('LOADFAIL', p, String(e).slice(0, 100));
    }
  }
  // A list type such as "RankingItemModel[]" is looked up by its element name, and the set reports
  // a repeated name once.
  const names = new Set<string>(Object.values(helperEndpoints).map((d) => String(d[3]).replace('[]', '')));
  for (const n of [
    'AdItemModel',
    'AllNextIssueModel',
    'AlmanacModel',
    'BannerListModel',
    'CodeMsgDataModel',
    'FloatAdsData',
    'GuestLoginModel',
    'InterestTransferLogsModel',
    'LoginRegPageInfoModel',
    'LoginResultModel',
    'NoticeLatestModel',
    'PromotionListModel',
    'RankingItemModel',
    'VersionGetApiInfoModel',
    'ChatGetTokenModel',
  ])
    names.add(n);
  for (const n of names) if (!dataModelFactories.has(n)) console.log('UNREG', n);
}, 120000);
