import parse from 'html-react-parser';
import type { CSSProperties, ReactNode } from 'react';
import { showModalDialog } from '@/ui/kit/dialog/modalDialog';
import { px } from '@/ui/kit/size';
import { longDragonHelpHtml } from './longDragonHelp';
import './longDragon.css';

export interface LongDragonHelpOptions {
  readonly headerColor: string;
  /** Design px; 80 unless the page gives another. */
  readonly headerHeight?: number;
  readonly titleStyle?: CSSProperties;
  /** Closes the dialog through the function it is given. */
  readonly footer: (close: () => void) => ReactNode;
  /** Design px. */
  readonly contentHeight: number;
  readonly contentWidth: number;
  /** The text; the plain help text unless a page shows another form of it. */
  readonly html?: string;
  /** Design px; 8 unless the page gives another. */
  readonly radius?: number;
  /** The space under the footer, design px; 20 unless the page gives another. */
  readonly bottomSpace?: number;
  /** On the theme's surface and text colours instead of white. */
  readonly themed?: boolean;
}

/** The "必看说明" dialog over the page: a header, the help text in a scrolling area and the caller's footer. */
export class LongDragonHelpDialog {
  readonly title = '必看说明';

  constructor(private readonly options: LongDragonHelpOptions) {}

  show(): void {
    const o = this.options;
    showModalDialog((close) => (
      <div
        className={o.themed ? 'dragon-help dragon-help--themed' : 'dragon-help'}
        style={{ borderRadius: px(o.radius ?? 8) }}
        role="dialog"
        aria-label={this.title}
        data-testid="long-dragon-help"
      >
        <div
          className="dragon-help__header"
          style={{ background: o.headerColor, height: px(o.headerHeight ?? 80) }}
        >
          <span style={o.titleStyle}>{this.title}</span>
        </div>
        <div className="dragon-help__text" style={{ width: px(o.contentWidth), height: px(o.contentHeight) }}>
          {parse(o.html ?? longDragonHelpHtml)}
        </div>
        {o.footer(close)}
        <div style={{ height: px(o.bottomSpace ?? 20) }} />
      </div>
    ));
  }
}
