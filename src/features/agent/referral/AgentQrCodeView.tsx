/*
 * Draws one referral link with a copy button and a QR code that can be opened. Whether the code is
 * open is kept in the controller, in the slot given by flagIndex, so the toggle changes shared
 * state and the observer redraws. Copying uses the clipboard helper and reports its result in a
 * toast.
 */
import { observer } from 'mobx-react-lite';
import { copyText } from '@/platform/clipboard';
import { DialogUtil } from '@/ui/kit/dialog/DialogUtil';
import { QrCodeSvg } from '@/ui/kit/qr/QrCodeSvg';
import { px } from '@/ui/kit/size';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { templateCategory } from '@/ui/theme/templateConfig';
import type { AgentController } from '../AgentController';

export interface AgentQrCodeViewProps {
  c: AgentController;
  label: string;
  link: string | null | undefined;
  /**
   * Picks the slot in qrCodeVisible and ends the test id. Two views on one page need different
   * values, or they would open and close together.
   */
  flagIndex: 0 | 1;
}

/** One referral link: a title that copies it, the link, and a QR code of it that opens and closes. */
export const AgentQrCodeView = observer(function AgentQrCodeView({
  c,
  label,
  link,
  flagIndex,
}: AgentQrCodeViewProps) {
  // A missing link shows and copies as empty text. The QR code tests the link itself, so without
  // one it stays hidden even when its flag is on.
  const text = link ?? '';
  // Only a real true opens the code; an unset slot counts as closed.
  const open = c.qrCodeVisible[flagIndex] === true;
  const t0 = templateCategory() === '0';
  return (
    <div
      className={`agent-qr${t0 ? ' agent-qr--t0' : ''}${isClassicSkin() ? ' agent-tinted' : ''}`}
      data-testid={`agent-qr-${flagIndex}`}
    >
      <button
        type="button"
        className="agent-qr__label"
        onClick={() => {
          // a copy the browser refused is not reported as done
          void copyText(text).then((ok) => DialogUtil.toast(ok ? '复制成功' : '复制失败'));
        }}
      >
        {label}
      </button>
      <div className="agent-qr__row">
        <span className="agent-qr__link" data-testid="agent-qr-link">
          {text}
        </span>
        <button type="button" className="agent-qr__switch" onClick={() => c.toggleQrCode(flagIndex)}>
          显示/关闭二维码
        </button>
      </div>
      {open && link && (
        <div className="agent-qr__code">
          <div className="agent-qr__line" />
          <div className="agent-qr__box app-light-surface" style={{ width: px(200), height: px(200) }}>
            <QrCodeSvg text={link} size={190} margin={2} background="#ffffff" />
          </div>
          <div className="agent-qr__hint">二维码请使用浏览器识别打开</div>
        </div>
      )}
      <div style={{ height: px(8) }} />
    </div>
  );
});
