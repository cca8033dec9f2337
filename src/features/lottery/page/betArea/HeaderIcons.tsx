import type { CSSProperties } from 'react';
import { cssUrl } from '@/ui/kit/image/cssUrl';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import './betArea.css';

/** A picture drawn as a mask in the text colour, so it reads wherever the text around it does. */
function masked(path: string, size: string, position: string): CSSProperties {
  const url = cssUrl(assetUrl(path));
  return {
    backgroundColor: 'currentColor',
    maskImage: url,
    WebkitMaskImage: url,
    maskSize: size,
    WebkitMaskSize: size,
    maskPosition: position,
    WebkitMaskPosition: position,
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
  };
}

/** The refresh mark: the 22 x 22 window on the header icons' sheet, drawn 148 wide and 63 to the left. */
const refreshCut = (): CSSProperties =>
  masked('assets/images/publicIcon.png', `${px(148)} ${px(22)}`, `${px(-63)} 0`);

export function RefreshIcon(p: { spinning: boolean }) {
  return (
    <span
      className="header-icon lottery-page__spin"
      data-testid="refresh-icon"
      data-spinning={p.spinning}
      style={refreshCut()}
    />
  );
}

/** The title bar's wallet check: the same cut of the sheet; its tap target turns it. */
export function WalletCheckIcon() {
  return <span className="header-icon" data-testid="wallet-check-icon" style={refreshCut()} />;
}

/** The history arrow: 9 x 16 in a 20 x 20 box. */
export function DropArrow() {
  return (
    <span className="header-drop" data-testid="drop-arrow">
      <span
        style={{
          width: px(9),
          height: px(16),
          ...masked('assets/images/lottery_drop.png', `${px(9)} ${px(16)}`, '0 0'),
        }}
      />
    </span>
  );
}
