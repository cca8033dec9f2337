import { type CSSProperties, useEffect, useState } from 'react';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { AppButton } from '@/ui/kit/button/AppButton';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { ButtonStyleUtil } from '@/ui/kit/button/ButtonStyleUtil';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { useOverlayClose } from '@/ui/kit/dialog/OverlayHost';
import { HtmlBox } from '@/ui/kit/html/HtmlBox';
import { px } from '@/ui/kit/size';
import { cssColor } from '@/ui/kit/text';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { BLACK, type Color, contrastRatio, WHITE } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { readableTextOn } from '@/ui/theme/readableText';
import {
  templateBackgroundColor,
  templateDecoration,
  templatePrimaryColor,
} from '@/ui/theme/templateAccessors';
import { isTemplate, lhcStyleText } from '@/ui/theme/templateConfig';
import { colorVar } from '@/ui/theme/themeVars';
import { textOrEmpty } from '../homeText';
import type { NoticeLatestModel } from '../models';
import type { HomeSiteMessage } from '../noticeRules';
import { currentSite } from '../templates/homeSite';
import { type NoticeBody, noticeBody, prepareNoticeHtml, sectionTitle } from './noticeTables';
import './notices.css';

/**
 * The text colour a notice's HTML is given on its card: none where the page's default black reads (the
 * notice's own colours stay as authored), else one that reads there (the dark card of template 9 style 2).
 */
function htmlInkOn(card: Color | null): string | null {
  if (!card || contrastRatio(BLACK, card) >= 4.5) return null;
  return `color: ${readableTextOn(card).toCss()};`;
}

function Body({ body, style2, card = null }: { body: NoticeBody; style2: boolean; card?: Color | null }) {
  const [height, setHeight] = useState(200);
  if (body.kind === 'empty') return <div className="home-notice__empty">暂无公告内容</div>;
  if (body.kind === 'html') {
    // as the backend sent it: the view cleans it up first and then runs the HTML policy itself
    const html = style2 ? prepareNoticeHtml(body.html) : body.html;
    return (
      <div style={{ height: style2 ? undefined : height }}>
        <PromotionHtmlView
          html={html}
          minHeight={50}
          rootStyle={htmlInkOn(card)}
          onHeightChanged={style2 ? undefined : (h) => setHeight(Math.max(50, h))}
        />
      </div>
    );
  }
  return <RollingTable table={body} style2={style2} />;
}

/** The one-notice popup's tables: 340 less 20. */
const STYLE2_TABLE_WIDTH = 320;
/** The screen width in design units (a one-column list of the default popup takes a share of it). */
const SCREEN_WIDTH = 540;

/**
 * Column widths of a table (undefined shares what is left): the fixed-first layout's first and last
 * columns 100 (the first 240 for a notice rolling as withdrawals), a one-column row a share of the screen (default popup) or of the table (one-notice popup).
 */
function columnWidths(
  table: Extract<NoticeBody, { kind: 'table' }>,
  count: number,
  header: boolean,
  style2: boolean,
): (number | undefined)[] {
  if (table.layout !== 'fixedFirst' || count === 0) return Array.from({ length: count }, () => undefined);
  if (count === 1) return [style2 ? 0.75 * STYLE2_TABLE_WIDTH : (header ? 0.725 : 0.75) * SCREEN_WIDTH];
  const first = table.wideFirst === true ? 240 : 100;
  return Array.from({ length: count }, (_, k) => (k === 0 ? first : k === count - 1 ? 100 : undefined));
}

/** The table's column widths, the same in the header table and the rows table so the columns line up. */
function Columns({ widths }: { widths: readonly (number | undefined)[] }) {
  return (
    <colgroup>
      {widths.map((w, k) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: columns have no identity of their own
        <col key={k} style={w === undefined ? undefined : { width: `${w}px` }} />
      ))}
    </colgroup>
  );
}

/**
 * A table of one fixed column is as wide as that column, not stretched to the block (from the block's
 * start in the default popup, where header and rows differ in width); the one-notice popup's tables are
 * 320 wide in the middle of their block.
 */
const tableStyle = (widths: readonly (number | undefined)[], style2: boolean): CSSProperties | undefined => {
  const fromStart = style2 ? undefined : { marginLeft: 0 };
  if (widths.length === 1 && widths[0] !== undefined) return { width: `${widths[0]}px`, ...fromStart };
  return style2 ? { width: `${STYLE2_TABLE_WIDTH}px` } : undefined;
};

/** How long the roll takes to move one row up. */
const ROW_MS = 400;

/**
 * The block of a table notice: its header row fixed, its rows rolling upwards without end (copies follow
 * each other so the block stays full), paused under a finger.
 */
function RollingTable({ table, style2 }: { table: Extract<NoticeBody, { kind: 'table' }>; style2: boolean }) {
  const className = `home-notice__table home-notice__table--${table.layout} home-notice__table--${table.flavour}${style2 ? ' home-notice__table--one-line' : ''}`;
  const custom = table.flavour === 'custom';
  const withdraw = table.flavour === 'withdraw';
  const height = style2 ? (withdraw ? 225 : 265) : custom ? 400 : 300;
  // the default popup fits ten rows into its rolling area, the other popup rows of 44
  const shown = style2 ? Math.ceil(height / 44) : 10;
  const n = table.rows.length;
  const copies = n === 0 ? 0 : Math.ceil(shown / n) + 1;
  const start = style2 || n === 0 ? 0 : 3 % n;
  const headWidths = columnWidths(table, table.header.length, true, style2);
  const rowWidths = columnWidths(table, Math.max(0, ...table.rows.map((r) => r.length)), false, style2);
  const cells = (r: readonly string[]) =>
    r.map((c, k) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: cells have no identity of their own
      <td key={k}>{c}</td>
    ));
  return (
    <div
      className={`home-notice__block${withdraw ? ' home-notice__block--narrow' : ''}`}
      style={{ height: px(height) }}
      data-testid="notice-table"
    >
      <table className={className} style={tableStyle(headWidths, style2)}>
        <Columns widths={headWidths} />
        <thead>
          <tr>
            {table.header.map((h, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns have no identity of their own
              <th key={i}>{h}</th>
            ))}
          </tr>
        </thead>
      </table>
      <div className={`home-notice__roll${style2 ? ' home-notice__roll--rows-44' : ''}`}>
        <table className={className} style={tableStyle(rowWidths, style2)}>
          <Columns widths={rowWidths} />
          <tbody
            className="home-notice__rolling"
            data-rows={n}
            style={
              n > 0
                ? ({
                    '--rows': n,
                    animationDuration: `${n * ROW_MS}ms`,
                    animationDelay: `-${start * ROW_MS}ms`,
                  } as CSSProperties)
                : undefined
            }
          >
            {Array.from({ length: copies }, (_, copy) =>
              table.rows.map((r, j) => (
                <tr
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity of their own
                  key={`${copy}:${j}`}
                  className={j % 2 === 1 ? 'odd' : undefined}
                  aria-hidden={copy > 0 ? true : undefined}
                >
                  {cells(r)}
                </tr>
              )),
            )}
          </tbody>
        </table>
      </div>
    </div>
  );
}

const has = (site: string, codes: readonly string[]) => codes.some((c) => site.includes(c));

/** The corners of the default popup: the whole box in template "4", else its header and body by site. */
function popupCorners(site: string, template0: boolean, template4: boolean) {
  const r = px(50);
  if (template4) return { box: r, header: null, body: null };
  const headerSites = ['f193', 'f062d', 'f062a', 'f062c', 'f070b', ...(template0 ? [] : ['f036c', 'f056b'])];
  const bodySites = ['f193', 'f062d', 'f062a', 'f062c', 'f036c', 'f056b'];
  return {
    box: null,
    header: has(site, headerSites) ? `${r} ${r} 0 0` : null,
    body: has(site, bodySites) ? `0 0 ${r} ${r}` : null,
  };
}

/** The default popup "平台公告": one collapsible section per popup notice, one open at a time. */
export function NoticePopup({
  notices,
  announceFirst,
}: {
  notices: NoticeLatestModel;
  announceFirst: boolean;
}) {
  const close = useOverlayClose();
  const list = notices.popup ?? [];
  const [open, setOpen] = useState<number | null>(announceFirst && list.length > 0 ? 0 : null);
  const site = currentSite();
  const template0 = isTemplate('0');
  const template4 = isTemplate('4');
  const corners = popupCorners(site, template0, template4);
  const headInk = site.includes('f053') ? '#000000' : '#ffffff';
  const primary = cssColor(templatePrimaryColor()) ?? '#4975be';
  const iconInk = template0 ? '#4975BE' : primary;
  const titleInk = template0 || template4 || site === 'f036c' ? '#000000' : primary;
  const spaced = site.includes('f191');
  const card = templateDecoration({ color: WHITE, preferColor: true, templateAware: true });
  return (
    <div
      className="home-notice home-notice--popup"
      data-testid="notice-popup"
      style={corners.box ? { borderRadius: corners.box } : undefined}
    >
      <div
        className="home-notice__header"
        style={{
          ...decorationStyle(templateDecoration()),
          color: headInk,
          ...(corners.header ? { borderRadius: corners.header } : {}),
        }}
      >
        平台公告
        <button type="button" className="home-notice__close" onClick={close} aria-label="关闭">
          <MaterialIcon name="close" size={30} color={headInk} />
        </button>
      </div>
      <div
        className="home-notice__body"
        style={{
          ...decorationStyle(card),
          ...(corners.body ? { borderRadius: corners.body } : {}),
        }}
      >
        {list.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices may repeat an id; the list is fixed while shown
          <section key={`${textOrEmpty(n.id)}_${i}`} className="home-notice__part">
            <button
              type="button"
              className="home-notice__section"
              aria-expanded={open === i}
              style={spaced ? { paddingTop: px(15), paddingBottom: px(15) } : undefined}
              onClick={() => setOpen(open === i ? null : i)}
            >
              <MaterialIcon name="campaign" size={14} color={iconInk} />
              <span className="home-notice__title" style={{ color: titleInk }}>
                {sectionTitle(n)}
              </span>
              <MaterialIcon
                name={open === i ? 'keyboard_arrow_up' : 'keyboard_arrow_down'}
                size={30}
                color="#9E9E9E"
              />
            </button>
            {open === i && <Body body={noticeBody(n, { style2: false })} style2={false} card={card.color} />}
          </section>
        ))}
      </div>
    </div>
  );
}

/** The popup of templates "81", "85" and "86": one notice at a time with "上一则" and "下一则". */
export function NoticePopupStyle2({ notices }: { notices: NoticeLatestModel }) {
  const close = useOverlayClose();
  const list = notices.popup ?? [];
  const [index, setIndex] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new popup list starts at its first notice
  useEffect(() => setIndex(0), [notices]);
  if (list.length === 0) return null;
  const n = list[Math.min(index, list.length - 1)];
  return (
    <div className="home-notice home-notice--style2" data-testid="notice-popup-style2">
      <div
        className="home-notice__header"
        style={{ background: cssColor(templatePrimaryColor()) ?? undefined }}
      >
        {textOrEmpty(n.title) === 'null' ? '' : textOrEmpty(n.title)}
        <button
          type="button"
          className="home-notice__close home-notice__close--ring"
          onClick={close}
          aria-label="关闭"
        >
          <MaterialIcon name="close" size={28} color="rgba(0, 0, 0, 0.54)" />
        </button>
      </div>
      <div className="home-notice__body" key={`${textOrEmpty(n.id)}_${index}`}>
        <Body body={noticeBody(n, { style2: true })} style2 />
      </div>
      <div className="home-notice__footer">
        <button type="button" disabled={index < 1} onClick={() => setIndex(index - 1)}>
          上一则
        </button>
        <button type="button" disabled={index >= list.length - 1} onClick={() => setIndex(index + 1)}>
          下一则
        </button>
      </div>
    </div>
  );
}

/** The body of the notice list dialog: held back one second, then the (sanitised) HTML. */
export function NoticeHtmlView({ html }: { html: string }) {
  const [ready, setReady] = useState(false);
  const [height, setHeight] = useState(50);
  useEffect(() => {
    const id = setTimeout(() => setReady(true), 1000);
    return () => clearTimeout(id);
  }, []);
  if (!ready)
    return (
      <div style={{ height }} className="home-notice__waiting" data-testid="notice-html-waiting">
        <LoadingRing size={20} />
      </div>
    );
  return (
    <div style={{ height }}>
      <PromotionHtmlView
        html={html}
        minHeight={50}
        imageWidth="auto"
        onHeightChanged={(h) => setHeight(Math.max(50, h))}
      />
    </div>
  );
}

/** The confirm button of "你有新消息": blue in template "0", the standard text button in "4" and "9". */
function MessageConfirm({ onTap }: { onTap: () => void }) {
  if (isTemplate('4') || isTemplate('9'))
    return (
      <AppTextButton buttonStyle={ButtonStyleUtil.roundedButtonStyle(18)} onClick={onTap}>
        确定
      </AppTextButton>
    );
  const background = isTemplate('0') ? '#4975BE' : (cssColor(templatePrimaryColor()) ?? '#4975BE');
  return (
    <AppButton
      buttonStyle={ButtonStyleUtil.roundedButtonStyle(18, { foreground: '#ffffff', background })}
      onClick={onTap}
    >
      确定
    </AppButton>
  );
}

/** "你有新消息": one row per message; each button closes the dialog before its callback. */
export function NewMessageDialog({
  messages,
  onConfirm,
  onCancel,
}: {
  messages: readonly HomeSiteMessage[];
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const close = useOverlayClose();
  const ground = isTemplate('0') ? '#ffffff' : (cssColor(templateBackgroundColor()) ?? '#ffffff');
  return (
    <div
      className="home-message"
      role="alertdialog"
      data-testid="new-message-dialog"
      style={{ background: ground }}
    >
      <div className="home-message__title">你有新消息</div>
      <div className="home-message__content">
        {messages.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: messages may repeat an id; the list is fixed while shown
          <HtmlBox key={`${textOrEmpty(m.id)}_${i}`} html={textOrEmpty(m.content)} />
        ))}
      </div>
      <div className="home-message__actions">
        <AppButton
          buttonStyle={ButtonStyleUtil.roundedButtonStyle(18, {
            foreground: '#000000',
            background: '#F0F0F0',
          })}
          onClick={() => {
            close();
            onCancel();
          }}
        >
          取消
        </AppButton>
        <MessageConfirm
          onTap={() => {
            close();
            onConfirm();
          }}
        />
      </div>
    </div>
  );
}

/** The notice list dialog "公告": the scroll notices' HTML under a title bar, closed by "确定". */
export function NoticeListDialog({ html, onClose }: { html: string; onClose: () => void }) {
  const site = currentSite();
  const plain = isTemplate('85') || isTemplate('86') || has(site, ['f062d', 'f062a', 'f062c']);
  const f070 = site.includes('f070');
  const blue = isTemplate('85') && lhcStyleText() === '11';
  const primary = blue ? '#4975BE' : (cssColor(templatePrimaryColor()) ?? '#4975BE');
  const skin = colorVar('cardBackground', '#ffffff');
  const ground = plain ? '#ffffff' : f070 ? 'rgba(238, 238, 238, 0.9)' : 'rgba(238, 238, 238, 0.7)';
  return (
    <div className="home-notice home-notice--list" data-testid="notice-list" style={{ background: ground }}>
      <div
        className="home-notice__header"
        style={{ background: f070 && !blue ? 'none' : primary, color: f070 ? '#000000' : '#ffffff' }}
      >
        公告
      </div>
      <div
        className="home-notice__body"
        style={{ background: plain ? '#ffffff' : f070 ? 'transparent' : skin }}
      >
        <NoticeHtmlView html={html} />
      </div>
      <div className="home-notice__list-actions" style={{ background: plain || f070 ? '#ffffff' : skin }}>
        {f070 ? (
          <button type="button" className="home-notice__list-text" onClick={onClose}>
            确定
          </button>
        ) : (
          <button
            type="button"
            className="home-notice__list-confirm"
            style={{ background: primary }}
            onClick={onClose}
          >
            确定
          </button>
        )}
      </div>
    </div>
  );
}
