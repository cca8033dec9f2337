import { observer } from 'mobx-react-lite';
import { currentSiteCode } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { decorationStyle } from '@/ui/theme/decoration';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateDecoration, templatePrimaryColor } from '@/ui/theme/templateAccessors';
import { templateCategory } from '@/ui/theme/templateConfig';
import { useDropdownBack } from '../fundsDropdown';
import { ALL_CHIP, CHIP_VALUES, FundTransferController } from './FundTransferController';
import { InterestTransferAmountForm, InterestTransferView, isDarkLook } from './InterestTransferView';
import './interest.css';

function RecordsAction() {
  const t = templateCategory();
  const site = currentSiteCode();
  const open = () => void NavUtil.toNamed(RouteNames.alipayTransferRecord);
  if (t === '4' || t === '9') {
    return (
      <span
        className="transfer-records-action--app"
        data-testid="transfer-records"
        data-variant="app-text-button"
      >
        <AppTextButton radius={6} fontSize={14} buttonStyle={{ minHeight: 44 }} onClick={open}>
          转换记录
        </AppTextButton>
      </span>
    );
  }
  const fill =
    site === 'f193' || (site === 'f195' && t !== '85')
      ? '#81C3CC'
      : t === '79' || t === '80'
        ? 'var(--app-color-button-background, #81C3CC)'
        : templatePrimaryColor().toCss();
  return (
    <button
      type="button"
      className="transfer-records-action"
      data-testid="transfer-records"
      style={{ background: fill, borderColor: isDarkLook() ? 'rgba(255, 255, 255, 0.2)' : '#ffffff' }}
      onClick={open}
    >
      转换记录
    </button>
  );
}

const BalanceRow = observer(function BalanceRow({ c }: { c: FundTransferController }) {
  const t = templateCategory();
  const panel =
    t === '9'
      ? { background: templatePrimaryColor().withOpacity(0.5).toCss() }
      : t === '76' || t === '81' || t === '86' || t === '0'
        ? { background: '#ffffff', color: '#333333' }
        : t === '85'
          ? { ...decorationStyle(templateDecoration()), color: 'var(--app-color-text-on-primary, #ffffff)' }
          : { background: 'rgba(255, 255, 255, 0.3)' };
  return (
    <div className="transfer-balances" style={panel} data-testid="transfer-balances">
      {!c.statLoading && (
        <>
          <div className="transfer-balance">
            <span>余额</span>
            <span>¥{c.balanceText}</span>
          </div>
          <div className="transfer-balance">
            <span>{c.treasureName}</span>
            <span data-testid="transfer-treasure-balance">¥{c.treasureBalanceText}</span>
          </div>
        </>
      )}
    </div>
  );
});

const Chips = observer(function Chips({ c }: { c: FundTransferController }) {
  const t = templateCategory();
  const on = isDarkLook()
    ? '#4975be'
    : t === '81'
      ? templatePrimaryColor().toCss()
      : t === '76'
        ? '#000000'
        : '#BFA46D';
  return (
    <div className="transfer-chips">
      {CHIP_VALUES.map((v, i) => (
        <button
          key={String(v)}
          type="button"
          className="transfer-chip"
          data-on={c.chipSelected[i]}
          style={{ borderColor: c.chipSelected[i] ? on : t === '76' ? '#000000' : '#EAEAEA' }}
          onClick={() => c.selectChip(i)}
        >
          {i === ALL_CHIP ? '全部金额' : `¥${v}`}
        </button>
      ))}
    </div>
  );
});

const Content = observer(function Content({ c }: { c: FundTransferController }) {
  const t = templateCategory();
  const fill = t === '0' ? 'rgba(0, 0, 0, 0.1)' : undefined;
  const short = c.passwordText.length > 0 && c.passwordText.length < 4;
  const look =
    t === '76'
      ? { background: 'var(--app-color-button-background, #D1AE52)' }
      : decorationStyle(templateDecoration());
  return (
    <div className="transfer-column">
      <BalanceRow c={c} />
      <div className="transfer-pickers">
        <InterestTransferView c={c} slotIndex={0} />
        <InterestTransferView c={c} slotIndex={1} />
      </div>
      {t !== '9' && <div style={{ height: 40 }} />}
      <InterestTransferAmountForm c={c} fieldKind="money" hintText="请输入转出的数量" fillColor={fill} />
      <InterestTransferAmountForm c={c} fieldKind="password" hintText="请输入提款密码" fillColor={fill} />
      {short && <div className="transfer-pin-hint">请输入 4 位取款密码</div>}
      <Chips c={c} />
      <button
        type="button"
        className="transfer-submit"
        data-testid="transfer-submit"
        data-busy={c.submitting}
        disabled={c.submitting}
        style={{ ...look, borderRadius: 3, opacity: isDarkLook() ? 0.4 : undefined }}
        onClick={() => void c.submitTransfer()}
      >
        {c.submitting ? '提交中...' : '确认转入'}
      </button>
    </div>
  );
});

/** "/newalipayTransIn" ("资金转换"). */
const InterestTransferPage = observer(function InterestTransferPage() {
  const c = useController(() => new FundTransferController(), started);
  useDropdownBack();
  return (
    <div className="interest-page" data-testid="page-interest-transfer">
      <TemplateBackground
        builder={() => (
          <div className="interest-page__column">
            <CommonAppBar title="资金转换" actions={[<RecordsAction key="records" />]} />
            <Content c={c} />
          </div>
        )}
      />
    </div>
  );
});

export default InterestTransferPage;
