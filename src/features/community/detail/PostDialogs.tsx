import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { DEFAULT_AVATAR_PATH } from '@/features/profile/avatar';
import { container } from '@/platform/container';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { AppGlyph } from '@/ui/kit/widget/AppGlyph';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { Vote } from '../models';
import { OnceButton } from './OnceButton';
import type { PostDetailController } from './PostDetailController';
import { percentText } from './postText';
import { rollTip, TipAmountCounter } from './tipAmount';
import './detail.css';

const modal = { barrierDismissible: false } as const;

/** The fallback avatar at the static server. */
export function fallbackAvatar(): string {
  const base = container.isRegistered(GlobalService) ? GlobalService.to.staticServerBase : '';
  return `${base}${DEFAULT_AVATAR_PATH}`;
}

function TipDialog({ controller, close }: { controller: PostDetailController; close: () => void }) {
  const [amount, setAmount] = useState('');
  const current = useRef('');
  const [counter] = useState(
    () =>
      new TipAmountCounter((t) => {
        current.current = t;
        setAmount(t);
      }),
  );
  const [random] = useState(() => Math.random);
  useEffect(() => {
    counter.set(rollTip(random), current.current, false);
    return () => counter.cancel();
  }, [counter, random]);
  const head = controller.post.headImg;
  return (
    <div className="post-dialog post-tip" role="dialog" data-testid="tip-dialog">
      <div className="post-tip__bar">帖子打赏</div>
      <button type="button" className="post-tip__close" aria-label="关闭" onClick={close}>
        <MaterialIcon name="close" size={28} />
      </button>
      <div className="post-tip__avatar">
        {ImageUtil.network(head ? head : fallbackAvatar(), { width: 80, height: 80, fit: 'cover' })}
      </div>
      <div className="post-tip__row">
        <b>¥</b>
        <input
          className="post-tip__amount"
          inputMode="decimal"
          value={amount}
          data-testid="tip-amount"
          onChange={(e) => {
            counter.cancel();
            current.current = e.target.value;
            setAmount(e.target.value);
          }}
        />
        <span className="post-tip__divider" />
        <button
          type="button"
          className="post-tip__roll"
          aria-label="换一个金额"
          onClick={() => counter.set(rollTip(random), current.current)}
        >
          <AppGlyph font="WebSymbols" code={0xf527} size={28} />
        </button>
      </div>
      <OnceButton
        label="立即支付"
        className="post-dialog__primary"
        testId="tip-pay"
        work={async () => {
          if ((await controller.payTip(current.current)) !== false) close();
        }}
      />
    </div>
  );
}

export function openTipDialog(controller: PostDetailController): void {
  void showAppDialog((close) => <TipDialog controller={controller} close={() => close()} />, modal);
}

const VoteDialog = observer(function VoteDialog({
  controller,
  close,
}: {
  controller: PostDetailController;
  close: () => void;
}) {
  const [selected, setSelected] = useState(0);
  const votes: Vote[] = controller.post.vote ?? [];
  // template 4 keeps its theme's colour; every other template confirms in the cells' pink
  const pink = !(container.isRegistered(GlobalService) && GlobalService.to.isTemplate('4'));
  return (
    <div className="post-dialog post-vote" role="dialog" data-testid="vote-dialog">
      <div className="post-vote__grid">
        {votes.map((v) => (
          <button
            key={v.animalFlag ?? v.animal ?? ''}
            type="button"
            className={`post-vote__cell${selected !== 0 && v.animalFlag === selected ? ' post-vote__cell--on' : ''}`}
            aria-pressed={selected !== 0 && v.animalFlag === selected}
            onClick={() => setSelected(v.animalFlag ?? 0)}
          >
            <span className="post-vote__animal">{v.animal ?? ''}</span>
            <span>{percentText(v.percent)}</span>
          </button>
        ))}
      </div>
      <div className="post-dialog__actions">
        <button type="button" className="post-dialog__secondary" onClick={close}>
          取消
        </button>
        <OnceButton
          label="确定"
          className={`post-dialog__primary${pink ? ' post-vote__confirm--pink' : ''}`}
          testId="vote-confirm"
          work={async () => {
            if (await controller.submitVote(selected)) close();
          }}
        />
      </div>
    </div>
  );
});

export function openVoteDialog(controller: PostDetailController): void {
  void showAppDialog((close) => <VoteDialog controller={controller} close={() => close()} />, modal);
}
