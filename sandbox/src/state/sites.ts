/** Sites the sandbox serves, keyed by the app id of the app-information request. */
export interface SiteSeed {
  readonly code: string;
  readonly appId: string;
  readonly name: string;
  /** Home template number, as the configuration carries it (a text). */
  readonly template: string;
  readonly style: string;
}

const TEMPLATES = ['0', '4', '9', '38', '76', '78', '80', '81', '83', '85', '86'];

const TABLE: ReadonlyArray<readonly [string, string]> = [
  ['t002', '7'],
  ['f036c', '54'],
  ['k531', '114'],
  ['t065', '128'],
  ['f070', '16'],
  ['t097', '129'],
  ['f169', '131'],
  ['f170', '132'],
  ['f178', '133'],
  ['f176', '135'],
  ['f175', '134'],
  ['f171', '136'],
  ['f058a', '41'],
  ['f191', '138'],
  ['f188', '139'],
  ['f190a', '140'],
  ['f190b', '141'],
  ['f190c', '142'],
  ['f176b', '143'],
  ['f053a', '35'],
  ['f193', '144'],
  ['d192', '145'],
  ['f062a', '27'],
  ['f062b', '76'],
  ['f062c', '77'],
  ['f062d', '78'],
  ['f006', '9'],
  ['f036a', '8'],
  ['f036b', '29'],
  ['f053b', '36'],
  ['f056a', '37'],
  ['f056b', '38'],
  ['f058b', '42'],
  ['f070b', '86'],
  ['f138a', '112'],
  ['f138b', '113'],
  ['f151a', '117'],
  ['f151b', '122'],
  ['f195', '146'],
  ['f056c', '64'],
  ['f203', '147'],
  ['f070c', '148'],
  ['f155', '119'],
];

/**
 * A few sites get a fixed template so demos and tests know what they will see; the rest take turns. f193 is
 * a template-0 site (its own colour of the default palette, its own template-0 field icons): its white chat
 * rows stand on that template's picture.
 */
const FIXED_TEMPLATES: Readonly<Record<string, string>> = {
  d192: '0',
  f070c: '85',
  f058a: '85',
  t002: '0',
  f193: '0',
};

export function seedSites(): Map<string, SiteSeed> {
  const sites = new Map<string, SiteSeed>();
  TABLE.forEach(([code, appId], i) => {
    sites.set(appId, {
      code,
      appId,
      name: `演示站点 ${code.toUpperCase()}`,
      template: FIXED_TEMPLATES[code] ?? TEMPLATES[i % TEMPLATES.length],
      style: '0',
    });
  });
  return sites;
}

export const DEFAULT_SITE_CODE = 'd192';
