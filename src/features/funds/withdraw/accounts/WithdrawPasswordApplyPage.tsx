import { observer } from 'mobx-react-lite';
import { useController } from '@/platform/useController';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateCategory } from '@/ui/theme/templateConfig';
import { confirmFill, onCardClass } from '../withdrawLook';
import { type PhotoSide, WithdrawPasswordApplyController } from './WithdrawPasswordApplyController';
import './accounts.css';

type Field = 'bankCardNo' | 'mobile' | 'newPassword';

const FIELDS: ReadonlyArray<{ field: Field; hint: string; secret: boolean }> = [
  { field: 'bankCardNo', hint: '输入提款银行卡号', secret: false },
  { field: 'mobile', hint: '输入手机号', secret: false },
  { field: 'newPassword', hint: '新的四位取款密码', secret: true },
];

const ApplyField = observer(function ApplyField({
  c,
  field,
  hint,
  secret,
}: {
  c: WithdrawPasswordApplyController;
  field: Field;
  hint: string;
  secret: boolean;
}) {
  const value = c[field];
  return (
    <div className={`apply-field ${onCardClass()}`}>
      <input
        data-testid={`apply-${field}`}
        type={secret ? 'password' : 'text'}
        inputMode={secret ? undefined : 'numeric'}
        autoComplete="off"
        placeholder={hint}
        value={value}
        onChange={(e) => c.setField(field, e.target.value)}
      />
      {value !== '' && (
        <button
          type="button"
          className="apply-field__clear"
          aria-label="清除"
          onClick={() => c.setField(field, '')}
        >
          <MaterialIcon name="cancel" size={26} color="#8D8B8B" />
        </button>
      )}
    </div>
  );
});

const PhotoTile = observer(function PhotoTile({
  c,
  side,
}: {
  c: WithdrawPasswordApplyController;
  side: PhotoSide;
}) {
  const photo = c.photos[side];
  return (
    <button
      type="button"
      className="apply-tile"
      data-testid={`apply-photo-${side}`}
      style={{ background: templateCategory() === '76' ? '#F7F8FA' : undefined }}
      onClick={() => void c.pickPhoto(side)}
    >
      {photo ? <img src={photo.url} alt="" /> : <span className="apply-tile__plus">+</span>}
    </button>
  );
});

const SubmitButton = observer(function SubmitButton({ c }: { c: WithdrawPasswordApplyController }) {
  const t = templateCategory();
  const fill = t === '0' ? { background: '#1C87FF', borderRadius: 4 } : confirmFill(4);
  return (
    <button
      type="button"
      className="apply-submit"
      data-testid="apply-submit"
      style={fill}
      onClick={() => c.checkAndSubmit()}
    >
      {c.isSubmitting ? '提交中' : '提交'}
    </button>
  );
});

/** "/forgetPwd": ask for a new withdraw password; the backend reviews the application. */
export default function WithdrawPasswordApplyPage() {
  const c = useController(() => new WithdrawPasswordApplyController());
  return (
    <div className="accounts-page" data-testid="page-forget-pwd">
      <TemplateBackground
        builder={() => (
          <div className="accounts-page__column">
            <CommonAppBar title="忘记取款密码" />
            <div className="apply-column">
              {FIELDS.map((f) => (
                <ApplyField key={f.field} c={c} {...f} />
              ))}
              <div className={`apply-photos ${onCardClass()}`}>
                <span>身份证正反面: </span>
                <PhotoTile c={c} side={0} />
                <PhotoTile c={c} side={1} />
              </div>
              <SubmitButton c={c} />
            </div>
          </div>
        )}
      />
    </div>
  );
}
