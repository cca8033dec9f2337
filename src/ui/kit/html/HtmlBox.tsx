import parse, { type HTMLReactParserOptions } from 'html-react-parser';
import type { CSSProperties } from 'react';
import { onHtmlLinkClick } from './htmlLinks';
import { sanitizeHtml } from './sanitizeHtml';

/** Rendered HTML paints inside its own box, in its own stacking context, whatever its styles say. */
const HTML_BOX_STYLE: CSSProperties = { contain: 'paint', isolation: 'isolate' };

export interface HtmlBoxProps {
  /** Backend or member HTML; sanitised here. */
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
  /** Changes to the parsed nodes (a picture's fallback). */
  parseOptions?: HTMLReactParserOptions;
  as?: 'div' | 'span';
  testId?: string;
}

/**
 * The box's own display: paint containment holds only for a block-level or atomic inline box, so an inline
 * tip is an inline-block and no style or class makes the box inline again.
 */
function boxDisplay(as: 'div' | 'span', display: CSSProperties['display']): CSSProperties['display'] {
  if (as === 'span') return 'inline-block';
  return display === 'inline' || display === 'contents' ? 'block' : display;
}

/** Backend or member HTML in the app's own page: sanitised, painting inside its box, links by the app's rule. */
export function HtmlBox({ html, className, style, parseOptions, as = 'div', testId }: HtmlBoxProps) {
  const Tag = as;
  return (
    <Tag
      className={className}
      style={{ ...HTML_BOX_STYLE, ...style, display: boxDisplay(as, style?.display) }}
      data-testid={testId}
      data-html-box=""
      onClick={onHtmlLinkClick}
    >
      {parse(sanitizeHtml(html), parseOptions)}
    </Tag>
  );
}
