/*
 * Maps a lottery group's name to the title, colour and icon key it is drawn with. One of two fixed
 * tables is picked by site code and searched twice, and the style found, or null, can then be
 * passed on to build the icon's address. A null style is a normal result, since the address
 * builder has a default icon for it.
 */
import { mobileTemplateImageUrl } from '@/ui/theme';

export interface LotterySeriesStyle {
  title: string;
  color: string;
  /** The key of the icon "lottery/{key}" of template "9". */
  iconKey: string;
}

const s = (title: string, color: string, iconKey: string): LotterySeriesStyle => ({ title, color, iconKey });

/**
 * Row order matters to the loose search, which takes the first row that fits: "六合彩" equals no
 * title here, but the first title contains it, so it gets "lh".
 */
const lotterySeries: readonly LotterySeriesStyle[] = [
  s('六合彩系列', '#8893C1', 'lh'),
  s('十二生肖系列', '#77CE8B', 'car'),
  s('赛车系列', '#83B3D8', 'shishi'),
  s('时时彩系列', '#A48AD0', 'happy'),
  s('飞艇系列', '#83B3D8', 'js'),
  s('三色彩系列', '#C696E1', 'qxc'),
  s('六十彩系列', '#F4ACAC', 'nn'),
  s('哈希系列', '#F6B0AC', 'ft'),
  s('PC蛋蛋', '#FFC322', 'pcdd'),
  s('快3系列', '#30B8C1', 'other'),
  s('低频彩', '#F0A974', 'k3'),
  s('其他', '#F0A974', 'k3'),
];

const lotterySeriesF190: readonly LotterySeriesStyle[] = [
  s('六合彩', '#8893C1', 'lh'),
  s('低频彩', '#77CE8B', 'car'),
  s('时时彩', '#83B3D8', 'shishi'),
  s('PK拾', '#A48AD0', 'happy'),
  s('11选5', '#83B3D8', 'js'),
  s('快乐彩', '#C696E1', 'qxc'),
  s('快三', '#F4ACAC', 'nn'),
  s('七星彩', '#F6B0AC', 'ft'),
  s('其他', '#FFC322', 'pcdd'),
];

const F190_SITES = ['f190a', 'f190b', 'f190c'];

/** The series of a group name: an exact title first, then a title containing or contained in the name. */
export function findSeriesStyle(name: string, site: string): LotterySeriesStyle | null {
  // Each title contains the empty string, so without this return the loose search would answer
  // with the first row.
  if (name === '') return null;
  // The site must equal a listed code in lower case; a longer code that merely contains one gets
  // the general table.
  const table = F190_SITES.includes(site) ? lotterySeriesF190 : lotterySeries;
  return (
    table.find((e) => e.title === name) ??
    table.find((e) => e.title.includes(name) || name.includes(e.title)) ??
    null
  );
}

export const seriesIconUrl = (style: LotterySeriesStyle | null): string =>
  mobileTemplateImageUrl('9', `lottery/${style ? style.iconKey : 'default'}`);
