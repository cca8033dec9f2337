import { useState } from 'react';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import './detail.css';

/** Asks for the forum nickname; `onConfirm` gets it exactly as typed. */
export function ForumNicknameDialog({
  onConfirm,
  close,
}: {
  onConfirm: (name: string) => void;
  close: () => void;
}) {
  const [name, setName] = useState('');
  return (
    <div className="post-dialog" role="dialog" data-testid="nickname-dialog">
      <div className="post-dialog__title">论坛昵称</div>
      <input
        className="post-dialog__input"
        placeholder="请输入昵称:1-8个汉字"
        value={name}
        onChange={(e) => setName(e.target.value)}
        data-testid="nickname-input"
      />
      <div className="post-dialog__hint">为了保护您的隐私，请绑定论坛昵称</div>
      <div className="post-dialog__actions">
        <button type="button" className="post-dialog__text-button" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="post-dialog__text-button"
          onClick={() => {
            // only an empty field is refused: a name of spaces goes to the backend as typed
            if (name === '') {
              void LoadingUtil.toast('请输入昵称');
              return;
            }
            close();
            onConfirm(name);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The nickname the member confirms, or null when the dialog is cancelled. */
export function askForumNickname(): Promise<string | null> {
  return new Promise((resolve) => {
    let chosen: string | null = null;
    void showAppDialog<void>((close) => (
      <ForumNicknameDialog onConfirm={(n) => (chosen = n)} close={() => close()} />
    )).then(() => resolve(chosen));
  });
}
