/** What the post list page shows, from its section and the site. */
export interface PostListLayout {
  title: string;
  /** The write and search buttons. */
  writeAndSearch: boolean;
  menu: boolean;
  sortTabs: boolean;
  /** The floating "发帖" button: absent, present but hidden, or shown. */
  postButton: 'absent' | 'hidden' | 'shown';
  list: 'title' | 'card';
}

export interface PostListFacts {
  name: string;
  alias: string;
  category: string;
  template: string;
  siteCode: string;
  loggedIn: boolean;
}

const TEMPLATE4_TITLES: Readonly<Record<string, string>> = { 澳门规律: '澳门规律新', 香港规律: '香港规律新' };

// "独家解谜语" and "独家解密语" are two sections, compared as written.
const RIDDLES = '独家解谜语';
const SECRETS = '独家解密语';

export function postListLayout(f: PostListFacts): PostListLayout {
  const t4 = f.template === '4';
  const t38 = f.template === '38';
  const onlyMenu = f.siteCode === 'f036c' && f.name === '澳门规律';
  const writeAndSearch = !onlyMenu && (f.category === 'forum' || t4) && f.name !== RIDDLES;
  const menu = onlyMenu || (!t4 && (t38 || f.loggedIn));
  const sortTabs = (f.name !== RIDDLES && f.category === 'forum' && (f.name !== '澳门规律' || !t38)) || t4;
  const noPostButton = !t4 && f.template !== '86' && (f.name === '澳门规律' || (f.name === SECRETS && t38));
  const postButton = noPostButton ? 'absent' : f.name === RIDDLES ? 'hidden' : 'shown';
  const titleList =
    f.alias === 'rule' || f.alias === 'mystery' || (f.alias === 'forum' && f.name === '澳门规律');
  return {
    title: (t4 ? TEMPLATE4_TITLES[f.name] : undefined) ?? f.name,
    writeAndSearch,
    menu,
    sortTabs,
    postButton,
    list: titleList ? 'title' : 'card',
  };
}
