export { HTML_BOX_STYLE, HtmlBox, type HtmlBoxProps } from './HtmlBox';
export { type HtmlLinkAction, htmlLinkAction, onHtmlLinkClick, setHtmlLinkOpener } from './htmlLinks';
export { allowedStyle, sanitizeHtml, withoutHandlerAttributes } from './sanitizeHtml';
