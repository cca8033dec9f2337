const TAG_WITH_BGCOLOR = /<(\w+)([^>]*)\sbgcolor="([^"]+)"([^>]*)>/g;
const STYLE = /style="([^"]*)"/;

/**
 * Moves a tag's `bgcolor` attribute into its style, which the sanitiser keeps and the browser honours: a
 * style before it gains "; background-color: …", a tag without one gains a style of its own.
 */
export function fixBgcolor(html: string): string {
  return html.replace(
    TAG_WITH_BGCOLOR,
    (_all, tag: string, before: string, colour: string, after: string) => {
      const style = STYLE.exec(before);
      if (!style) return `<${tag}${before} style="background-color: ${colour}"${after}>`;
      const merged = before.replace(style[0], () => `style="${style[1]}; background-color: ${colour}"`);
      return `<${tag}${merged}${after}>`;
    },
  );
}
