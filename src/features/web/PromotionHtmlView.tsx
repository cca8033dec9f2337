import { useEffect, useRef, useState } from 'react';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { buildPromotionDocument } from './buildPromotionDocument';
import {
  decidePromotionNavigation,
  defaultPromotionLinkEnv,
  handlePromotionLink,
  type PromotionItem,
  type PromotionLinkEnv,
} from './promotionLinks';
import { siteCode, templateIn } from './webEnv';

export const PRINT_CHANNEL = 'Print';
const HEIGHT_PREFIX = 'HEIGHT:';

export interface PromotionHtmlViewProps {
  html?: string | null;
  /** The smallest height reported; handed to the page scripts as a whole number. */
  minHeight: number;
  onHeightChanged?(height: number): void;
  onScrollOffset?(offset: number): void;
  item?: PromotionItem | null;
  showLoading?: boolean;
  imageWidth?: string | null;
  rootStyle?: string | null;
  extraStyle?: string | null;
  lockScroll?: boolean;
  /** Link handling's session and effects (the app's by default). */
  linkEnv?: PromotionLinkEnv;
  testId?: string;
}

/** A text parsed as a real number; null when it is not one. */
function parseReal(text: string): number | null {
  const t = text.trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** What one "Print" message does, in the order of the rules; a link opens only on the member's tap. */
export function onPrintMessage(
  text: string,
  props: PromotionHtmlViewProps,
  env: PromotionLinkEnv,
  tapped = true,
): void {
  if (text.startsWith(HEIGHT_PREFIX)) {
    const h = parseReal(text.replace(HEIGHT_PREFIX, ''));
    if (h !== null && h > 0) {
      LogUtil.info(`[优惠活动] 图片加载完成，更新高度: ${h}`);
      props.onHeightChanged?.(h);
    }
    return;
  }
  if (!tapped) {
    LogUtil.w('frame message without a tap: no link opened');
    return;
  }
  if (handlePromotionLink(text, props.item ?? null, env)) return;
  const offset = parseReal(text) ?? 0;
  if (offset <= 0) props.onScrollOffset?.(offset);
}

/**
 * Operator HTML in our own sandboxed document: it reports its content height to the owner (who sizes the
 * box) and turns links into app actions. It keeps the document it loaded first.
 */
export function PromotionHtmlView(props: PromotionHtmlViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const env = () => latest.current.linkEnv ?? defaultPromotionLinkEnv();
  const [doc] = useState(() => {
    const text = buildPromotionDocument({
      html: props.html ?? '',
      imageWidth: props.imageWidth,
      rootStyle: props.rootStyle,
      extraStyle: props.extraStyle,
      lockScroll: props.lockScroll,
      template81: templateIn(['81']),
      minHeight: props.minHeight,
    });
    LogUtil.warning(`[优惠活动] 开始加载 HTML，长度: ${text.length}`);
    return text;
  });
  const [isLoading, setLoading] = useState(true);
  const work = useRef<Disposables | null>(null);

  useEffect(() => {
    const mine = new Disposables();
    work.current = mine;
    return () => mine.disposeAll();
  }, []);

  // the document reports its own height on "Print" (the page policy has no eval to ask it later)
  const onPageFinished = () => work.current?.timeout(() => setLoading(false), 500);

  const margin = siteCode() === 'f070c' ? 0 : 8;
  const testId = props.testId ?? 'promotion-html-view';
  // the frame must be in the page to load, so the placeholder lies over it instead of replacing it
  const covered = props.showLoading === true && isLoading;
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        padding: px(margin),
        boxSizing: 'border-box',
      }}
      data-testid={testId}
    >
      <WebFrame
        source={{ html: doc }}
        channels={[PRINT_CHANNEL]}
        testId={`${testId}-frame`}
        style={{ width: '100%', height: '100%', visibility: covered ? 'hidden' : 'visible' }}
        onPageFinished={onPageFinished}
        onChannelMessage={(_name, text, tapped) => onPrintMessage(text, latest.current, env(), tapped)}
        onNavigationRequest={(url) => decidePromotionNavigation(url, latest.current.item ?? null, env())}
      />
      {covered && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <TimedLoadingPlaceholder loading />
        </div>
      )}
    </div>
  );
}
