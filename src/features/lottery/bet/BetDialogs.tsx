import { useState } from 'react';
import { AppButton } from '@/ui/kit/button/AppButton';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import './bet.css';

const plain = { background: '#f2f2f2', color: '#333' };

/** "投注成功": the confirm button and a second button ("再来一单" unless told otherwise). */
export function BetSuccessDialog(p: {
  onConfirm: () => void;
  onSecond: () => void;
  secondLabel?: string;
  secondColor?: ColorLike | null;
}) {
  return (
    <div className="bet-dialog" data-testid="bet-success">
      <div className="bet-dialog__title">投注成功</div>
      <div className="bet-dialog__text">预祝您中奖</div>
      <div className="bet-dialog__buttons">
        <AppButton style={plain} onClick={p.onConfirm}>
          确定
        </AppButton>
        <AppButton
          style={{ background: cssColor(p.secondColor ?? null) ?? '#e02538', color: '#fff' }}
          onClick={p.onSecond}
        >
          {p.secondLabel ?? '再来一单'}
        </AppButton>
      </div>
    </div>
  );
}

/** "下注成功" of a followed bet, with "分享下注". */
export function BetShareDialog(p: { onShare: () => void; onClose: () => void }) {
  return (
    <div className="bet-dialog" data-testid="bet-share">
      <span className="bet-dialog__close" role="button" onClick={p.onClose}>
        ×
      </span>
      <div className="bet-dialog__title">温馨提示</div>
      <div className="bet-dialog__text">下注成功</div>
      <div className="bet-dialog__buttons">
        <AppButton style={plain} onClick={p.onClose}>
          确定
        </AppButton>
        <AppButton style={{ background: '#e02538', color: '#fff' }} onClick={p.onShare}>
          分享下注
        </AppButton>
      </div>
    </div>
  );
}

/** The password of a chat room: the typed text goes to `submit` on "匹配密码". */
export function RoomPasswordDialog(p: { submit: (text: string) => void; onClose: () => void }) {
  const [text, setText] = useState('');
  return (
    <div className="bet-dialog" data-testid="room-password">
      <span className="bet-dialog__close" role="button" onClick={p.onClose}>
        ×
      </span>
      <input
        className="bet-dialog__field"
        type="password"
        placeholder="输入对应房间密码"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <AppButton
        style={{ width: '100%', background: '#e02538', color: '#fff' }}
        onClick={() => p.submit(text)}
      >
        匹配密码
      </AppButton>
    </div>
  );
}
