import { useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { TextStyles } from '@/ui/kit/styles/TextStyles';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { confirmFill } from '../withdrawLook';
import { hasFullName, NAME_MISSING } from './fullName';
import './accounts.css';

export const ADDING_FULL_NAME = 'AddingFullName';

type RealNameMode = 'normal' | 'userInfo' | 'setNickname';

/** The controller the name form hands the typed name to; true when the name was taken. */
interface FullNameHost {
  setFullName(name: string): Promise<boolean>;
}

export interface RealNameDialogProps {
  mode: RealNameMode;
  /** "AddingFullName" shows the name form; any other text is the message shown. */
  tag: string;
  title: string;
  headerColor: string;
  host?: FullNameHost | null;
  /** Takes the dialog away: closes its overlay, or clears the flag of the page that shows it. */
  close: () => void;
}

const heldName = (): string => {
  const g = container.isRegistered(GlobalService) ? GlobalService.to : null;
  return hasFullName(g) ? (g?.user?.fullName ?? '') : '';
};

/** The full-name form ("完善个人信息"), or a plain message box with the same frame. */
export function RealNameDialog({ mode, tag, title, headerColor, host, close }: RealNameDialogProps) {
  const [name, setName] = useState('');
  const busy = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  const form = tag === ADDING_FULL_NAME;

  const confirm = async () => {
    if (form && name === '') {
      void LoadingUtil.toast(NAME_MISSING);
      return;
    }
    if (mode === 'normal' || !form) {
      close();
      return;
    }
    // the name is given once: a second tap waits for the first answer
    if (busy.current || !host) return;
    busy.current = true;
    const saving = host.setFullName(name);
    void LoadingUtil.showLoading({ status: heldName() || '加载中' });
    const taken = await saving;
    busy.current = false;
    if (taken) close();
  };

  return (
    <div
      className="real-name"
      data-testid="real-name-dialog"
      // a tap beside the field closes the keyboard
      onClick={(e) => {
        if (e.target !== input.current) input.current?.blur();
      }}
    >
      <div className="real-name__header" style={{ background: headerColor }}>
        {title}
      </div>
      <div className="real-name__body">
        {form ? (
          <>
            <div className="real-name__warning">
              请务必填写真实姓名(
              <span className="real-name__red" style={TextStyles.styleRed(20)}>
                填写后不可修改
              </span>
              )
            </div>
            <input
              ref={input}
              className="real-name__input"
              data-testid="real-name-input"
              placeholder="真实姓名"
              value={name}
              onChange={(e) => setName(e.target.value)}
            />
          </>
        ) : (
          <div className="real-name__message">{tag}</div>
        )}
      </div>
      <div className="real-name__buttons">
        <button type="button" className="real-name__cancel" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="real-name__ok"
          data-testid="real-name-ok"
          style={confirmFill(8)}
          onClick={() => void confirm()}
        >
          确定
        </button>
      </div>
    </div>
  );
}
