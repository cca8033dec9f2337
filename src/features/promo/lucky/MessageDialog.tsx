import type { CSSProperties } from 'react';
import { showDialog } from '@/platform/overlay';
import { px } from '@/ui/kit/size';
import { colorVar, cssVar, decorationStyle, templateDecoration, themeVars } from '@/ui/theme';

/** The message box of the draws, grabs and claims: the text and one "确定" bar that closes it. */
function MessageDialog({
  text,
  bar,
  inset = 20,
  onClose,
}: {
  text: string;
  /** The bar's fill; the template's decoration unless given. */
  bar?: CSSProperties;
  /** The space left and right of the text and the bar (10 above and below). */
  inset?: number;
  onClose: () => void;
}) {
  return (
    <div
      data-testid="lucky-message-dialog"
      style={{
        width: `calc(100vw - ${px(36)})`,
        maxWidth: px(504),
        boxSizing: 'border-box',
        padding: `${px(10)} ${px(inset)}`,
        background: colorVar('sheetBackground', '#ffffff'),
        borderRadius: px(4),
        // 100 high; a longer text grows it rather than running out of it
        minHeight: px(100),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: px(10),
      }}
    >
      <div style={{ fontSize: px(16), fontWeight: 600, color: cssVar(themeVars.text, '#333333') }}>
        {text}
      </div>
      <button
        type="button"
        onClick={onClose}
        style={{
          height: px(42),
          border: 0,
          borderRadius: px(4),
          fontSize: px(16),
          color: colorVar('textOnPrimary', '#ffffff'),
          ...(bar ?? decorationStyle(templateDecoration())),
        }}
      >
        确定
      </button>
    </div>
  );
}

/** Shows the message box over the current page; resolves when it is closed. */
export function showMessageDialog(text: string, bar?: CSSProperties, inset?: number): Promise<void> {
  return showDialog<void>(
    (close) => <MessageDialog text={text} bar={bar} inset={inset} onClose={() => close()} />,
    {
      bodyStyle: { background: 'transparent', padding: 0 },
      maskStyle: { background: 'rgba(0, 0, 0, 0.46)' },
    },
  ).then(() => undefined);
}
