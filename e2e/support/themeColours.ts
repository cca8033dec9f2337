/**
 * Colour pairs the site's theme or a page's own design gives (the operator's choice), whose contrast the
 * accessibility journey accepts. docs/accessibility.md lists the same pairs with the pages they occur on.
 * A pair is the text's colour on its background as axe measures them (#rrggbb); `source` says where it comes
 * from: the site theme (the template's colours and their tints) or a page design's fixed colour.
 */
export interface ThemeColour {
  fg: string;
  bg: string;
  source: 'site theme' | 'page design';
  pages: readonly string[];
  templates: readonly string[];
}

/** The racing balls' colours, 1 to 10 (the same on every skin), whatever number a ball shows on them. */
export const BALL_COLOURS: readonly string[] = [
  '#e1d463',
  '#008bf9',
  '#4c4d51',
  '#f47a00',
  '#63d2d2',
  '#420aff',
  '#aea6a6',
  '#ff0400',
  '#770100',
  '#2bc610',
];

export const THEME_COLOURS: readonly ThemeColour[] = [
  // the template-0 member centre's growth card: its percentage ("24%") in white on the red bar's fill
  { fg: '#ffffff', bg: '#f44336', source: 'page design', pages: ['user tab'], templates: ['0'] },
  // the default home's gold texts (its navigation names, the logged-out links) and its online badge, white on
  // black at 50 % over the banner: the sweep's site does not show them (no template listed)
  { fg: '#be8716', bg: '#ffffff', source: 'page design', pages: ['home'], templates: [] },
  { fg: '#ffffff', bg: '#797979', source: 'page design', pages: ['home'], templates: [] },
  // the default home's tab that is not chosen: its title in white on #b8b8b8, as the page's design gives it
  { fg: '#ffffff', bg: '#b8b8b8', source: 'page design', pages: ['home'], templates: ['2'] },
  { fg: '#1778ff', bg: '#f1f1f1', source: 'site theme', pages: ['home'], templates: ['78'] },
  {
    fg: '#549dc2',
    bg: '#c5cbc6',
    source: 'site theme',
    pages: ['home', 'user tab', 'community'],
    templates: ['0'],
  },
  {
    fg: '#666666',
    bg: '#353535',
    source: 'site theme',
    pages: ['home', 'user tab', 'community', 'lottery'],
    templates: ['76'],
  },
  {
    fg: '#bfa46d',
    bg: '#f9f9f9',
    source: 'site theme',
    pages: ['home', 'user tab', 'community'],
    templates: ['2', '78'],
  },
  {
    fg: '#bfa46d',
    bg: '#ffffff',
    source: 'site theme',
    pages: ['home', 'user tab', 'community', 'deposit'],
    templates: ['4', '86'],
  },
  {
    fg: '#dc3c41',
    bg: '#27292c',
    source: 'site theme',
    pages: ['home', 'user tab', 'community'],
    templates: ['81'],
  },
  {
    fg: '#ff566d',
    bg: '#f9f9f9',
    source: 'site theme',
    pages: ['home', 'user tab', 'community'],
    templates: ['4'],
  },
  {
    fg: '#ffffff',
    bg: '#549dc2',
    source: 'site theme',
    pages: ['home', 'user tab', 'community', 'lottery', 'results', 'records', 'deposit'],
    templates: ['0', '2'],
  },
  { fg: '#47535b', bg: '#83b8d3', source: 'site theme', pages: ['user tab'], templates: ['0'] },
  { fg: '#888888', bg: '#ffffff', source: 'page design', pages: ['user tab'], templates: ['85'] },
  { fg: '#8d8b8b', bg: '#ffffff', source: 'page design', pages: ['user tab'], templates: ['2'] },
  { fg: '#939292', bg: '#4f4d4d', source: 'site theme', pages: ['user tab'], templates: ['76'] },
  { fg: '#979797', bg: '#4f4d4d', source: 'site theme', pages: ['user tab'], templates: ['76'] },
  // room names and nicknames in the template's grey bold style, on its dark background
  { fg: '#979797', bg: '#414141', source: 'page design', pages: ['chat home'], templates: ['76'] },
  { fg: '#a8c8ff', bg: '#1778ff', source: 'site theme', pages: ['user tab'], templates: ['78'] },
  { fg: '#bfa56d', bg: '#fff2e1', source: 'site theme', pages: ['user tab'], templates: ['86'] },
  { fg: '#bfa56d', bg: '#ffffff', source: 'site theme', pages: ['user tab'], templates: ['2'] },
  { fg: '#d1ae52', bg: '#4f4d4d', source: 'site theme', pages: ['user tab'], templates: ['76'] },
  { fg: '#ee0621', bg: '#26406f', source: 'site theme', pages: ['user tab'], templates: ['9'] },
  { fg: '#fdc990', bg: '#1b8362', source: 'site theme', pages: ['user tab'], templates: ['83'] },
  { fg: '#ffd700', bg: '#ff566d', source: 'site theme', pages: ['user tab'], templates: ['4'] },
  { fg: '#ffd800', bg: '#3a63aa', source: 'site theme', pages: ['user tab'], templates: ['9'] },
  { fg: '#ffff8c', bg: '#83b8d3', source: 'site theme', pages: ['user tab'], templates: ['0'] },
  { fg: '#ffff8c', bg: '#ff566d', source: 'site theme', pages: ['user tab'], templates: ['4'] },
  {
    fg: '#ffffff',
    bg: '#1778ff',
    source: 'site theme',
    pages: ['user tab', 'community', 'lottery', 'results', 'records'],
    templates: ['78'],
  },
  { fg: '#ffffff', bg: '#2478f3', source: 'site theme', pages: ['user tab'], templates: ['78'] },
  { fg: '#ffffff', bg: '#a6a6a6', source: 'page design', pages: ['user tab'], templates: ['0'] },
  {
    fg: '#ffffff',
    bg: '#ff566d',
    source: 'site theme',
    pages: ['user tab', 'community', 'lottery', 'results', 'records', 'deposit'],
    templates: ['4'],
  },
  { fg: '#1778ff', bg: '#ffffff', source: 'site theme', pages: ['community', 'lottery'], templates: ['78'] },
  { fg: '#549dc2', bg: '#ffffff', source: 'site theme', pages: ['community'], templates: ['0', '2'] },
  {
    fg: '#dc3c41',
    bg: '#ffffff',
    source: 'site theme',
    pages: ['community', 'lottery', 'deposit'],
    templates: ['81'],
  },
  { fg: '#dcebff', bg: '#1778ff', source: 'site theme', pages: ['community'], templates: ['78'] },
  { fg: '#dcece7', bg: '#14805e', source: 'site theme', pages: ['community'], templates: ['83'] },
  {
    fg: '#e53935',
    bg: '#ffffff',
    source: 'site theme',
    pages: ['community'],
    templates: ['0', '2', '4', '9', '76', '78', '80', '81', '83', '85', '86'],
  },
  { fg: '#e5f0f6', bg: '#549dc2', source: 'site theme', pages: ['community'], templates: ['0', '2'] },
  {
    fg: '#f44336',
    bg: '#ffffff',
    source: 'site theme',
    pages: ['community'],
    templates: ['0', '2', '4', '9', '76', '78', '80', '81', '83', '85', '86'],
  },
  { fg: '#f5f1e9', bg: '#bfa46d', source: 'site theme', pages: ['community'], templates: ['86'] },
  { fg: '#fae1e2', bg: '#dc373b', source: 'site theme', pages: ['community'], templates: ['85'] },
  { fg: '#fae2e3', bg: '#dc3c41', source: 'site theme', pages: ['community'], templates: ['81'] },
  { fg: '#ff566d', bg: '#ffffff', source: 'site theme', pages: ['community'], templates: ['4'] },
  {
    fg: '#ffffff',
    bg: '#bfa46d',
    source: 'site theme',
    pages: ['community', 'lottery', 'results', 'records', 'deposit', 'chat home'],
    templates: ['86'],
  },
  {
    fg: '#ffffff',
    bg: '#dc3c41',
    source: 'site theme',
    pages: ['community', 'lottery', 'results', 'records', 'deposit'],
    templates: ['81'],
  },
  {
    fg: '#bfa46d',
    bg: '#e5e5e5',
    source: 'site theme',
    pages: ['lottery'],
    templates: ['2', '4', '9', '78', '80', '83', '85', '86'],
  },
  { fg: '#dc3c41', bg: '#242628', source: 'site theme', pages: ['lottery'], templates: ['81'] },
  // the bet bar's "追号" in the skin's inactive colour while there is no last bet, and "机选" beside it
  {
    fg: '#ffffff',
    bg: '#bbbbbb',
    source: 'site theme',
    pages: ['lottery'],
    templates: ['0', '2', '4', '9', '76', '78', '80', '81', '83', '85', '86'],
  },
  { fg: '#000000', bg: '#4e73b3', source: 'site theme', pages: ['deposit'], templates: ['9'] },
  { fg: '#999999', bg: '#353535', source: 'site theme', pages: ['deposit'], templates: ['76'] },
  {
    fg: '#999999',
    bg: '#eeeeee',
    source: 'page design',
    pages: ['deposit'],
    templates: ['0', '2', '4', '9', '78', '81', '83', '85', '86'],
  },
  { fg: '#999999', bg: '#eff5fe', source: 'site theme', pages: ['deposit'], templates: ['80'] },
  { fg: '#bab9b9', bg: '#ffffff', source: 'page design', pages: ['deposit'], templates: ['76'] },
  { fg: '#bfa46d', bg: '#fcfcfc', source: 'site theme', pages: ['deposit'], templates: ['85'] },
  { fg: '#d7213a', bg: '#4e73b3', source: 'site theme', pages: ['deposit'], templates: ['9'] },
  { fg: '#ff0000', bg: '#eff5fe', source: 'site theme', pages: ['deposit'], templates: ['80'] },
  {
    fg: '#ff0000',
    bg: '#f1f1f1',
    source: 'page design',
    pages: ['deposit'],
    templates: ['2', '4', '9', '78', '81', '83', '85', '86'],
  },
  {
    fg: '#6f7075',
    bg: '#e0e0e0',
    source: 'page design',
    pages: ['chat home'],
    templates: ['0', '2', '4', '9', '76', '78', '80', '81', '83', '85', '86'],
  },
  { fg: '#d3e2ed', bg: '#6298bd', source: 'site theme', pages: ['chat home'], templates: ['0'] },
  {
    fg: '#ede5d6',
    bg: '#bfa36d',
    source: 'site theme',
    pages: ['chat home'],
    templates: ['2', '4', '9', '76', '78', '80', '81', '83', '85', '86'],
  },
  { fg: '#ffffff', bg: '#6298bd', source: 'site theme', pages: ['chat home'], templates: ['0'] },
  {
    fg: '#ffffff',
    bg: '#bfa36d',
    source: 'site theme',
    pages: ['chat home'],
    templates: ['2', '4', '9', '76', '78', '80', '81', '83', '85', '86'],
  },
];

/**
 * Findings in pages another change is reworking at the moment; each is named by its rule and a piece of the
 * element's selector, and goes from here when that page takes the fix.
 */
export interface OpenFinding {
  rule: string;
  target: string;
  page: string;
  fix: string;
}

export const OPEN_FINDINGS: readonly OpenFinding[] = [];
