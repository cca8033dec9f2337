import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { useController } from '@/platform/useController';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';
import { px } from '@/ui/kit/size';
import { decorationStyle } from '@/ui/theme/decoration';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { isTemplate } from '@/ui/theme/templateConfig';
import { LotteryRuleController } from './LotteryRuleController';

const MARGIN_DECLARATION = /;?\s*margin\s*:\s*[^;]*;?/g;
/** A start tag, its quoted attribute values read whole (a ">" inside quotes does not end it). */
const START_TAG = /<[a-zA-Z](?:"[^"]*"|'[^']*'|[^"'>])*>/g;
const STYLE_ATTRIBUTE = /(\sstyle\s*=\s*)(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;

const ROOT_STYLE =
  'max-width: 100%; word-break: break-all; font-size: 16px; height: auto; overflow-x: hidden;';
const EXTRA_STYLE =
  'ul, li, span { line-height: 22px!important; word-break: break-word; } ul { overflow: hidden; }';

/** Template 76's dialog: black body texts on a white panel, whatever its dark page gives. */
const TEMPLATE_76_BODY = {
  background: '#ffffff',
  color: '#000000',
  '--app-text': '#000000',
  '--app-text-medium': '#000000',
  '--app-text-small': '#000000',
} as CSSProperties;

/**
 * A style text without its `margin` declarations. One between two others leaves their semicolon, so
 * "color: red; margin: 0; font-size: 12px" keeps both neighbours.
 */
function withoutMargins(style: string): string {
  return style.replace(MARGIN_DECLARATION, (m: string, at: number) => {
    const between = m.startsWith(';') && m.endsWith(';') && style.slice(at + m.length).trim() !== '';
    return between ? ';' : '';
  });
}

/**
 * The rule as the web view is given it: inline margins taken out, the rest as sent (the view cleans its
 * styles up and then removes anything that could run). Only style attributes lose them: over the whole
 * text, a last declaration without ";" would take the rule's text with it up to the next ";".
 */
export function ruleDocumentHtml(ruleHtml: string): string {
  return ruleHtml.replace(START_TAG, (tag) =>
    tag.replace(STYLE_ATTRIBUTE, (_, lead: string, dq?: string, sq?: string, bare?: string) => {
      if (dq !== undefined) return `${lead}"${withoutMargins(dq)}"`;
      if (sq !== undefined) return `${lead}'${withoutMargins(sq)}'`;
      return `${lead}"${withoutMargins(bare ?? '')}"`;
    }),
  );
}

/** The rules of the lottery it was opened for; its controller lives and goes with it. */
export const LotteryRuleDialog = observer(function LotteryRuleDialog(p: {
  lottery: Lottery;
  close: () => void;
  controller?: () => LotteryRuleController;
}) {
  const c = useController(p.controller ?? (() => new LotteryRuleController()), (made) => made.loadRule());
  c.setLottery(p.lottery.id, p.lottery.shortName);
  const t76 = isTemplate('76');
  return (
    <div
      data-testid="lottery-rule-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        padding: `calc(env(safe-area-inset-top, 0px) + ${px(20)}) ${px(12)} calc(env(safe-area-inset-bottom, 0px) + ${px(20)})`,
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: px(10),
          overflow: 'hidden',
          ...(t76
            ? TEMPLATE_76_BODY
            : { background: 'var(--app-page-bg, #ffffff)', color: 'var(--app-text, #333333)' }),
        }}
        data-body={t76 ? 'black' : 'theme'}
      >
        <div style={{ padding: px(14), fontWeight: 600, textAlign: 'center', fontSize: px(20) }}>
          {c.gameName}
        </div>
        <div style={{ height: 1, background: 'var(--app-color-option-border, #dddddd)' }} />
        <div style={{ flex: 1, minHeight: 0 }} data-testid="lottery-rule-area">
          {c.ruleHtml !== '' && (
            <PromotionHtmlView
              html={ruleDocumentHtml(c.ruleHtml)}
              minHeight={100}
              rootStyle={ROOT_STYLE}
              extraStyle={EXTRA_STYLE}
              lockScroll={false}
              testId="lottery-rule-html"
            />
          )}
        </div>
        <div style={{ display: 'flex', gap: px(10), padding: px(10) }}>
          {[
            {
              label: '取消',
              style: { border: '1px solid #A9A9A9', background: 'transparent', color: 'inherit' },
            },
            {
              label: '确定',
              style: {
                border: 0,
                color: '#ffffff',
                ...decorationStyle(templateDecoration({ borderRadius: 4 })),
              },
            },
          ].map((b) => (
            <button
              key={b.label}
              type="button"
              onClick={p.close}
              style={{ flex: 1, height: px(44), borderRadius: px(4), ...b.style }}
            >
              {b.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});

/** Opens the rule dialog over the lottery page. */
export function showLotteryRule(lottery: Lottery): void {
  let id: number | null = null;
  const close = () => {
    if (id !== null) OverlayService.close(id);
  };
  id = OverlayService.show({
    kind: 'dialog',
    maskColor: 'rgba(0, 0, 0, 0.1)',
    render: () => <LotteryRuleDialog lottery={lottery} close={close} />,
  });
}
