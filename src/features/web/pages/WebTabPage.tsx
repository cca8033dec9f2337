import { BaseWebsitePage } from './BaseWebsitePage';

interface WebTab {
  readonly kind: string;
  readonly args?: { readonly url: string; readonly navTitle: string; readonly showBack: boolean };
}

/** A shell tab whose menu item is a web address. */
export default function WebTabPage({ page }: { page: WebTab }) {
  const args = page.args ?? { url: '', navTitle: '', showBack: false };
  return <BaseWebsitePage args={{ url: args.url, navTitle: args.navTitle, showBack: args.showBack }} />;
}
