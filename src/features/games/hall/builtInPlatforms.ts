import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';

// The outside game platforms the app knows, by category, as name and id; the page titles of a platform
// that nothing else names come from here.
const PLATFORMS: Readonly<Record<string, string>> = {
  sport:
    'FB体育 405;瓦力体育 813;新BBIN体育 871;IBC体育 828;M9体育 844;CR体育 778;188体育 102;开元体育(新) 855;ZK体育 669;WeSports世界体育 311;熊猫体育(新) 915;DP体育 945;CMD体育 136',
  real: 'WE视讯 662;瓦力视讯 812;BBIN视讯(新) 832;AG视讯(新) 903;DG视讯 60;OG视讯(新) 932;RG视讯 795;BG真人 799;DB真人(新) 920;DP真人 938;IBO视讯 98;sexy视讯 320;PP视讯 752',
  game: 'GB电子 765;BTG电子 766;PG电子(新) 786;MG电子(新) 790;MW电子 798;WG电子 803;EG电子 820;RSG电子 823;BBIN电子(新) 833;瓦力电子 840;AG Yoplay(新) 900;AG XIN(新) 902;JILI 电子(new) 936;PG电子(new!) 941;AG电子 770;AG娱乐城Yoplay 771;KA电子 258;PS电子 134;JDB电子 39;CQ9电子 41;DT电子 40;DB电子(新) 924;博乐老虎机 101;阿米巴电子 110;FC老虎机 729;FTG电子 743;PP电子 749;YL电子 759;FG电子 52',
  card: '高登棋牌 785;WG棋牌 802;瓦力棋牌 811;BBIN棋牌(新) 835;天游棋牌 44;开元棋牌(新) 853;开元棋牌(可控) 934;乐游棋牌 19;幸运棋牌 51;KX棋牌 783;欢乐棋牌 71;VG棋牌 94;博雅棋牌 893;DB棋牌(新) 919;博乐棋牌 100;双赢棋牌 421;百胜棋牌 111;凯旋棋牌 113;S365棋牌 291',
  fish: '开元捕鱼(new) 935;CQ9 65;JDB 66;乐游捕鱼 68;WG捕鱼 804;瓦力捕鱼 814;天游捕鱼 69;RSG捕鱼 824;BBIN捕鱼(新) 834;BG捕鱼 841;博雅捕鱼 897;AG捕鱼(新) 901;VG捕鱼 97;开元捕鱼(新) 854;759 Gaming捕鱼 618;百胜捕鱼 112;FC捕鱼 730;YL捕鱼 290;FG捕鱼 54',
  esport: '雷火电竞 88;DB电竞(新) 928',
  blockchain: 'Zeus 677',
};

/** The rows given whole; the others carry only what the app reads. */
const KNOWN: Readonly<Record<string, Partial<Record<string, string>>>> = {
  '405': { game_type: 'fb', game_cat: 'fb', game_code: '', game_symbol: 'fb_sport' },
  '832': {
    sort: '0',
    game_type: 'bbin5',
    game_cat: 'bb5',
    game_code: 'bblive_lobby_pc',
    game_symbol: 'bbin5_real',
  },
  '785': { pc: '0', game_type: 'gdqp', game_cat: 'gdqp', game_code: 'xgd_lobby', game_symbol: 'gdqp' },
  '945': { is_hot: '1' },
};

const SHORT_NAMES: Readonly<Record<string, string>> = { '934': '开元棋牌(new)', '19': 'LEG乐游棋牌' };

function staticBase(): string {
  return container.isRegistered(GlobalService) ? GlobalService.to.staticServerBase : '';
}

function row(category: string, entry: string, index: number, base: string): Record<string, string> {
  const cut = entry.lastIndexOf(' ');
  const name = entry.slice(0, cut);
  const id = entry.slice(cut + 1);
  const known = KNOWN[id] ?? {};
  const logo =
    id === '65'
      ? `${base}/upload/t002/customise/images/real_mobile_65.jpg?v=1729002501`
      : `${base}/images/realLogo/${id}.jpg`;
  return {
    sort: known.sort ?? String(index),
    is_hot: known.is_hot ?? '0',
    mobile: '1',
    pc: known.pc ?? '1',
    name,
    id,
    category,
    short_name: SHORT_NAMES[id] ?? (id === '936' ? `${name} ` : name),
    game_type: known.game_type ?? '',
    game_cat: known.game_cat ?? '',
    enable: '1',
    game_code: known.game_code ?? '',
    game_symbol: known.game_symbol ?? '',
    currency: 'CNY',
    logo,
  };
}

/** The list as JSON text, its logos made from the static server base of this moment. */
export function BuiltInGamePlatforms(): string {
  const base = staticBase();
  const out: Record<string, Record<string, string>[]> = {};
  for (const [category, entries] of Object.entries(PLATFORMS)) {
    out[category] = entries.split(';').map((e, i) => row(category, e, i, base));
  }
  return JSON.stringify(out);
}

/** One row as the title lookup reads it. */
interface PlatformNameEntry {
  readonly name: string;
  readonly id: string;
}

/** The platform's "name" (not its short name), or null when the list does not know the id. */
export function builtInPlatformName(id: string, text: string = BuiltInGamePlatforms()): string | null {
  const data = JSON.parse(text) as Record<string, { name?: unknown; id?: unknown }[]>;
  for (const rows of Object.values(data)) {
    for (const r of rows) {
      const entry: PlatformNameEntry = { name: String(r.name ?? ''), id: String(r.id ?? '') };
      if (entry.id === id) return entry.name === '' ? null : entry.name;
    }
  }
  return null;
}
