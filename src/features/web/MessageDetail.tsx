import { useState } from 'react';
import { px } from '@/ui/kit/size';
import { decorationStyle, templateDecoration } from '@/ui/theme';
import { PromotionHtmlView } from './PromotionHtmlView';
import type { PromotionLinkEnv } from './promotionLinks';

const DETAIL_INITIAL_HEIGHT = 200;
/** Title, gaps, divider and buttons around the content. */
const DETAIL_CHROME_HEIGHT = 140;

export interface MessageDetailProps {
  title: string;
  content: string;
  /** The left button: "删除", or "取消" where deleting from the detail is not offered. */
  deleteLabel: string;
  onDelete(): void;
  /** Closes the dialog. */
  close(): void;
  linkEnv?: PromotionLinkEnv;
}

/** A message's HTML content in a white box that grows with it (up to 90% of the screen). */
export function MessageDetail({ title, content, deleteLabel, onDelete, close, linkEnv }: MessageDetailProps) {
  const [height, setHeight] = useState(DETAIL_INITIAL_HEIGHT);
  const button = { flex: 1, height: px(40), fontSize: px(16), borderRadius: px(8) };
  return (
    <div
      data-testid="message-detail"
      data-height={height}
      style={{
        margin: `0 ${px(40)}`,
        padding: `${px(20)} 0`,
        background: '#ffffff',
        borderRadius: px(10),
        height: px(height),
        maxHeight: '90vh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ fontSize: px(20), fontWeight: 'bold', color: '#000000', textAlign: 'center' }}>
        {title}
      </div>
      <div style={{ height: px(20) }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PromotionHtmlView
          // backend HTML: the view's document cleans it up as written, then keeps no script or handler of it
          html={content}
          minHeight={50}
          lockScroll={false}
          linkEnv={linkEnv}
          onHeightChanged={(h) => setHeight(h + DETAIL_CHROME_HEIGHT)}
          testId="message-detail-content"
        />
      </div>
      <div style={{ height: 1, background: '#e5e5e5' }} />
      <div style={{ display: 'flex', gap: px(20), padding: `${px(10)} ${px(20)} 0` }}>
        <button
          type="button"
          style={{ ...button, background: '#ffffff', border: '0.5px solid #9e9e9e', color: '#000000' }}
          onClick={() => {
            close();
            onDelete();
          }}
        >
          {deleteLabel}
        </button>
        <button
          type="button"
          style={{ ...button, ...decorationStyle(templateDecoration()), border: 0, color: '#ffffff' }}
          onClick={close}
        >
          确定
        </button>
      </div>
    </div>
  );
}
