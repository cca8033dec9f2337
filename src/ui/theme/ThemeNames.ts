import { AppColors } from '@/ui/theme/AppColors';

/** A skin's two colour sets. */
export interface SkinColourSets {
  readonly light: AppColors;
  readonly dark: AppColors;
}

/** Skin display name to theme key ("theme" + template number), in the order the template search walks. */
const SKIN_KEYS: readonly (readonly [string, string])[] = [
  ['49', 'theme49'],
  ['53', 'theme53'],
  ['54', 'theme54'],
  ['55', 'theme55'],
  ['经典', 'theme0'],
  ['深蓝', 'theme1'],
  ['新年红', 'theme2'],
  ['石榴红', 'theme3'],
  ['六合论坛', 'theme4'],
  ['Vantor版', 'theme5'],
  ['Morelle', 'theme6'],
  ['火山橙', 'theme7'],
  ['香槟金', 'theme8'],
  ['简约', 'theme9'],
  ['Quillo版', 'theme10'],
  ['新年红红包模板', 'theme11'],
  ['综合体育', 'theme12'],
  ['Marvo版', 'theme13'],
  ['六合厅', 'theme14'],
  ['Vantor劫持版', 'theme15'],
  ['Drevan', 'theme16'],
  ['豪华（横版）', 'theme17'],
  ['金星黑', 'theme18'],
  ['Pumbra', 'theme19'],
  ['Tessaly', 'theme20'],
  ['宝石红', 'theme21'],
  ['Orvin', 'theme22'],
  ['Bellaro', 'theme23'],
  ['六合厅资料版', 'theme24'],
  ['天空蓝', 'theme25'],
  ['白曜', 'theme26'],
  ['摩登红', 'theme27'],
  ['黑金版', 'theme28'],
  ['钴蓝', 'theme29'],
  ['Pindle', 'theme30'],
  ['蔚蓝', 'theme31'],
  ['新世纪', 'theme32'],
  ['越南版', 'theme33'],
  ['象牙白', 'theme34'],
  ['Nostrom版', 'theme35'],
  ['Yelmora', 'theme36'],
  ['精品黑', 'theme37'],
  ['六合论坛2', 'theme38'],
  ['豪华升级版（横版）', 'theme39'],
  ['Ostrel炫白', 'theme40'],
  ['体育版', 'theme41'],
  ['Ardenne版', 'theme42'],
  ['Gorvath红', 'theme43'],
  ['青绿', 'theme44'],
  ['Mirelle蓝', 'theme46'],
  ['sky蓝', 'theme47'],
  ['Zuri天蓝', 'theme48'],
  ['club白', 'theme50'],
  ['Kalto版', 'theme51'],
  ['Fennick', 'theme52'],
  ['Dorla版', 'theme56'],
  ['奶褐版', 'theme57'],
  ['六合论坛3', 'theme58'],
  ['椰褐版', 'theme59'],
  ['六合图库模板', 'theme61'],
  ['黑至尊', 'theme62'],
  ['荣耀黑', 'theme63'],
  ['晴空蓝', 'theme64'],
  ['六合广告', 'theme65'],
  ['碧翠绿', 'theme66'],
  ['雪中红', 'theme67'],
  ['香槟红', 'theme68'],
  ['棋牌大厅（横版）', 'theme69'],
  ['抹茶绿', 'theme70'],
  ['红白版', 'theme71'],
  ['泰国蓝', 'theme72'],
  ['酷黑版', 'theme73'],
  ['Elvern娱乐城紅版', 'theme74'],
  ['淺晴蓝', 'theme75'],
  ['至尊黑金', 'theme76'],
  ['白云绿', 'theme77'],
  ['78號模板', 'theme78'],
  ['冰川蓝', 'theme79'],
  ['丹枫红', 'theme81'],
  ['墨松绿', 'theme80'],
  ['未知模板', 'theme82'],
  ['Bellaro蓝', 'theme83'],
  ['84号模板', 'theme84'],
  ['85号模板', 'theme85'],
  ['86号模板', 'theme86'],
  ['88号模板', 'theme88'],
];

let skinKeyMap: ReadonlyMap<string, string> | null = null;
let colourSetTable: ReadonlyMap<string, SkinColourSets> | null = null;
const builtSets = new Map<string, SkinColourSets>();
let shared84Dark: AppColors | null = null;

const pair = (light: () => AppColors, dark: () => AppColors) => (): SkinColourSets =>
  Object.freeze({ light: light(), dark: dark() });
// The three last numbered skins share one dark set.
const shared = (light: () => AppColors) => (): SkinColourSets => {
  shared84Dark ??= AppColors.theme84Dark();
  return Object.freeze({ light: light(), dark: shared84Dark });
};

// a start needs one skin's sets: building all of them cost a slowed phone about 100 ms before the bootstrap
const COLOUR_SETS: ReadonlyMap<string, () => SkinColourSets> = new Map([
  ['default', pair(AppColors.defaultLight, AppColors.defaultDark)],
  ['theme38', pair(AppColors.theme38Light, AppColors.theme38Dark)],
  ['theme79', pair(AppColors.theme79Light, AppColors.theme79Dark)],
  ['theme4', pair(AppColors.theme4Light, AppColors.theme4Dark)],
  ['theme0', pair(AppColors.theme0Light, AppColors.theme0Dark)],
  ['theme9', pair(AppColors.theme9Light, AppColors.theme9Dark)],
  ['theme76', pair(AppColors.theme76Light, AppColors.theme76Dark)],
  ['theme81', pair(AppColors.theme81Light, AppColors.theme81Dark)],
  ['theme80', pair(AppColors.theme80Light, AppColors.theme80Dark)],
  ['theme82', pair(AppColors.theme82Light, AppColors.theme82Dark)],
  ['theme83', pair(AppColors.theme83Light, AppColors.theme83Dark)],
  ['theme84', shared(AppColors.theme84Light)],
  ['theme85', shared(AppColors.theme85Light)],
  ['theme86', shared(AppColors.theme86Light)],
  ['theme88', pair(AppColors.theme88Light, AppColors.theme88Dark)],
]);

/** The sets of a theme key, built on first use and kept. */
function colourSetsOf(key: string): SkinColourSets | undefined {
  let sets = builtSets.get(key);
  if (sets === undefined) {
    const build = COLOUR_SETS.get(key);
    if (build === undefined) return undefined;
    sets = build();
    builtSets.set(key, sets);
  }
  return sets;
}

function buildColourSets(): ReadonlyMap<string, SkinColourSets> {
  return new Map([...COLOUR_SETS.keys()].map((key) => [key, colourSetsOf(key) as SkinColourSets]));
}

export const ThemeNames = {
  /** Skin name to theme key, in table order. */
  get skinKeys(): ReadonlyMap<string, string> {
    skinKeyMap ??= new Map(SKIN_KEYS);
    return skinKeyMap;
  },

  /** Theme key to the skin's light and dark sets; built once, shared by every caller. */
  get colourSets(): ReadonlyMap<string, SkinColourSets> {
    colourSetTable ??= buildColourSets();
    return colourSetTable;
  },

  /** The skin name of a template number (exact text), or null when no skin has that number. */
  skinNameForTemplate(category: string): string | null {
    const wanted = `theme${category}`;
    for (const [name, key] of ThemeNames.skinKeys) if (key === wanted) return name;
    return null;
  },

  /** The sets of a skin name; names without sets of their own (or unknown names) get those of "theme38". */
  colourSetsFor(skinName: string): SkinColourSets {
    const key = ThemeNames.skinKeys.get(skinName);
    const sets = key === undefined ? undefined : colourSetsOf(key);
    return sets ?? (colourSetsOf('theme38') as SkinColourSets);
  },
};
