/** What "/webview" is opened with, as route parameters. */
export interface WebPageArgs {
  readonly url: string | null;
  readonly title: string | null;
  /** "1" hides the top of the web content; "0" or "" shows it. */
  readonly hideHeader: string | null;
}

const textOrNull = (v: unknown, key: string): string | null => {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`WebPageArgs.${key} must be text`);
  return v;
};

export const WebPageArgs = {
  fromJson(json: Readonly<Record<string, unknown>>): WebPageArgs {
    return {
      url: textOrNull(json.url, 'url'),
      title: textOrNull(json.title, 'title'),
      hideHeader: textOrNull(json.hideHeader, 'hideHeader'),
    };
  },

  toJson(a: WebPageArgs): { url: string | null; title: string | null; hideHeader: string | null } {
    return { url: a.url, title: a.title, hideHeader: a.hideHeader };
  },

  /** The route parameters of the page: the map's entries as texts (absent ones left out). */
  toParameters(a: WebPageArgs): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(WebPageArgs.toJson(a))) if (v !== null) out[k] = v;
    return out;
  },
};
