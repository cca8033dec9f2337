import { useState } from 'react';
import { AppButton } from '@/ui/kit/button/AppButton';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import type { ColorLike } from '@/ui/kit/text/Color';
import { hexColor } from '@/ui/theme/color';
import { decorationStyle } from '@/ui/theme/decoration';
import { readableTextOn } from '@/ui/theme/readableText';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import { cssVar, themeVars } from '@/ui/theme/themeVars';
import './bet.css';
import { buttonProps } from '@/ui/kit/a11y/press';

const CLOSE_MARK = 'assets/images/mmcClose.svg';
const LIGHT = 'var(--app-color-text-on-primary, #ffffff)';
// a small label on the template's fill: the skin's light colour where it reads there, else the theme's
// readable text (the bars' large titles read in the light colour itself)
const ON_DECORATION = cssVar(themeVars.templateDecorationText, LIGHT);
const SECOND_FILL = hexColor('#e02538');
const outlined = {
  background: 'transparent',
  color: 'var(--app-text, #333333)',
  border: '1px solid var(--app-color-option-border, #dddddd)',
};

function CloseMark({ onClose }: { onClose: () => void }) {
  return (
    <span className="bet-dialog__close" data-dialog-cancel {...buttonProps(onClose, '关闭')}>
      <img src={assetUrl(CLOSE_MARK)} alt="" />
    </span>
  );
}

/** "投注成功": the confirm button and a second button ("再来一单" unless told otherwise). */
export function BetSuccessDialog(p: {
  onConfirm: () => void;
  onSecond: () => void;
  secondLabel?: string;
  secondColor?: ColorLike | null;
}) {
  const fill = p.secondColor ?? SECOND_FILL;
  // a ball style's colour may be too light for the skin's light text (white on the default blue)
  const label = typeof fill === 'string' ? LIGHT : readableTextOn(fill).toCss();
  return (
    <div className="bet-dialog" data-testid="bet-success">
      <div className="bet-dialog__title">投注成功</div>
      <div className="bet-dialog__text">预祝您中奖</div>
      <div className="bet-dialog__buttons">
        <AppButton
          style={{ background: '#F0F1F3', color: '#333333', border: '1px solid #DDDFE2' }}
          onClick={p.onConfirm}
        >
          确定
        </AppButton>
        <AppButton
          style={{ background: typeof fill === 'string' ? fill : fill.toCss(), color: label }}
          onClick={p.onSecond}
        >
          {p.secondLabel ?? '再来一单'}
        </AppButton>
      </div>
    </div>
  );
}

/** "下注成功" of a followed bet, with "分享下注", which leaves the dialog to the callback. */
export function BetShareDialog(p: { onShare: () => void; onClose: () => void }) {
  return (
    <div className="bet-dialog bet-dialog--share" data-testid="bet-share">
      <div className="bet-dialog__bar" style={{ ...decorationStyle(templateDecoration()), color: LIGHT }}>
        温馨提示
        <CloseMark onClose={p.onClose} />
      </div>
      <div className="bet-dialog__message">下注成功</div>
      <div className="bet-dialog__buttons">
        <AppButton style={outlined} onClick={p.onClose}>
          确定
        </AppButton>
        <AppButton
          style={{ ...decorationStyle(templateDecoration()), color: ON_DECORATION }}
          onClick={p.onShare}
        >
          分享下注
        </AppButton>
      </div>
    </div>
  );
}

/** The password of a chat room: the typed text goes to `submit` on "匹配密码"; the caller compares. */
export function RoomPasswordDialog(p: {
  submit: (text: string) => void;
  onClose: () => void;
  roomName?: string;
}) {
  const [text, setText] = useState('');
  return (
    <div className="bet-dialog bet-dialog--password" data-testid="room-password">
      <div className="bet-dialog__bar" style={{ ...decorationStyle(templateDecoration()), color: LIGHT }}>
        {p.roomName ?? ''}
        <CloseMark onClose={p.onClose} />
      </div>
      <div className="bet-dialog__body">
        <input
          className="bet-dialog__field"
          type="password"
          placeholder="输入对应房间密码"
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        <AppButton style={{ ...outlined, width: '100%' }} onClick={() => p.submit(text)}>
          匹配密码
        </AppButton>
      </div>
    </div>
  );
}
