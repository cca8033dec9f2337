import type { ReactNode } from 'react';
import { px } from '@/ui/kit/size';

/** A confirm dialog's frame: the title area on its colour, the content, the buttons, on white. */
export function ConfirmDialogFrame(p: {
  title: ReactNode;
  content: ReactNode;
  buttons: ReactNode;
  titleBackground?: string;
  /** The title area's height, 70 unless the dialog gives its own. */
  titleHeight?: number;
}) {
  return (
    <div
      data-testid="confirm-dialog-frame"
      style={{
        width: '80vw',
        maxWidth: px(432),
        background: '#ffffff',
        color: '#000000',
        borderRadius: px(2),
        display: 'flex',
        flexDirection: 'column',
        animation: 'record-dialog-in 100ms ease-out',
      }}
    >
      <div
        style={{
          height: px(p.titleHeight ?? 70),
          background: p.titleBackground ?? '#ffffff',
          borderTopLeftRadius: px(4),
          borderTopRightRadius: px(4),
        }}
      >
        {p.title}
      </div>
      <div style={{ height: px(10) }} />
      <div style={{ borderBottomLeftRadius: px(8), borderBottomRightRadius: px(8) }}>{p.content}</div>
      <div style={{ borderBottomLeftRadius: px(8), borderBottomRightRadius: px(8) }}>{p.buttons}</div>
      <div style={{ height: px(10) }} />
    </div>
  );
}
