/** The three balance views: the plain one, the wallet one and the template headers' one. */
export type BalanceView = 'balance' | 'wallet' | 'template';

export interface BalanceEnv {
  /** "mobileTemplateCategory" as text. */
  template: string;
  site: string;
  lhcStyle: string;
  loggedIn: boolean;
  /** A login token is held: a member whose record has not come in yet. */
  session: boolean;
  /** The user record's "balance", shown as it came; null without a user record. */
  userBalance: string | null;
}

/** The callers' figure for a visitor, without decimals (12.6 reads 13); a text that is no number shows nothing. */
function wholeFigure(text: string): string {
  const n = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(n) ? '' : n.toFixed(0);
}

/**
 * The amount a view shows. A visitor sees the caller's figure; a member whose record is still on its way
 * sees none, since that figure is no balance of theirs.
 */
export function balanceAmount(
  view: BalanceView,
  env: BalanceEnv,
  amountText = '',
  fallbackAmount = '',
): string {
  const own = env.userBalance ?? '';
  if (view === 'wallet' && env.template === '4') return `¥${own}`;
  if (!env.loggedIn) return env.session ? '' : wholeFigure(fallbackAmount);
  switch (view) {
    case 'balance': {
      if (amountText !== '') return amountText;
      const signed =
        env.site === 'f195' || `${env.template}_${env.lhcStyle}` === '85_11' || env.template === '4';
      return signed ? `￥${own}` : `${own} 元`;
    }
    case 'wallet':
      return `${own} 元`;
    case 'template':
      return ['80', '81', '85'].includes(env.template) ? `¥${own}` : own;
  }
}

/** R: the refresh glyph, R2: the round one in a filled circle, W: the symbols font's refresh glyph. */
export interface RefreshIcon {
  glyph: 'R' | 'R2' | 'W';
  size: number;
  /** null: the theme's icon colour. */
  colour: string | null;
  /** The filled circle around R2. */
  circle?: { side: number; fill: string; border: number };
}

const r = (size: number, colour: string | null): RefreshIcon => ({ glyph: 'R', size, colour });
const w = (colour: string): RefreshIcon => ({ glyph: 'W', size: 16, colour });
const roundIcon = (side: number, border: number, size: number): RefreshIcon => ({
  glyph: 'R2',
  size,
  colour: '#FFFFFF',
  circle: { side, fill: '#8ACFB8', border },
});

const BALANCE_ICONS: Readonly<Record<string, RefreshIcon>> = {
  '0': r(24, '#FFD800'),
  '4': roundIcon(26, 2, 20),
  '9': r(24, '#F44336'),
  '38': r(24, '#FFD800'),
  '76': w('#DBC08E'),
  '80': w('#979797'),
  '81': r(24, null),
  '86': r(24, '#FFD800'),
};

const TEMPLATE_ICONS: Readonly<Record<string, RefreshIcon>> = {
  '9': r(24, '#F44336'),
  '38': r(24, '#000000'),
  '76': w('#D1AE52'),
  '80': w('#6C6D6D'),
  '81': r(24, '#000000'),
  '85': r(24, '#000000'),
};

/** The refresh icon of a view; a template row wins over a site row; null draws no icon (the box stays). */
export function balanceIcon(view: BalanceView, template: string, site: string): RefreshIcon | null {
  switch (view) {
    case 'wallet':
      return template === '81' || site === 'f006' ? r(20, '#FFFF8C') : roundIcon(20, 1, 13);
    case 'balance':
      return BALANCE_ICONS[template] ?? (site === 'f138a' ? r(24, '#FFD700') : r(24, '#F44336'));
    case 'template':
      if (TEMPLATE_ICONS[template]) return TEMPLATE_ICONS[template];
      if (site === 'f036a' || site === 'f138a') return r(24, '#F7D512');
      if (site === 'f195') return r(24, '#ffd700');
      return null;
  }
}
