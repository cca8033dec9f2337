/*
 * Builds one fixed menu entry by site code; newUserCenterItem keeps its given logo only when the
 * address contains "http".
 */
import { mobileTemplateImageUrl } from '@/ui/theme/TemplateImageUtil';
import { newUserCenterItem, type ZKUserCenterItem } from './userCenterItem';

/** The "我的六合" entry that leads the menus. */
export function sixHarmoniesItem(site: string): ZKUserCenterItem {
  return newUserCenterItem({
    code: 'mySixHarmonies',
    name: '我的六合',
    logo: mobileTemplateImageUrl('38', site === 'f022' ? 'wdlha_f022' : 'wdlha'),
  });
}
