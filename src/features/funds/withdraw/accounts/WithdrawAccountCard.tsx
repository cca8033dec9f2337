import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { contrastRatio, hexColor, WHITE } from '@/ui/theme/color';
import { isTemplate85Style11, templateCategory } from '@/ui/theme/templateConfig';
import { themeColors } from '@/ui/theme/themeColors';
import type { BankInfoParam } from '../../deposit/models';
import { accountsLook, onCardClass } from '../withdrawLook';
import { WithdrawRoutes } from '../withdrawRouteNames';
import { canEdit, kindIconUrl, kindName, lastFour, paymentQrIconUrl } from './withdrawAccountKinds';

const text = (v: string | null | undefined): string => v ?? '';

/** The kind's icon from the site's static server; a code outside the table shows the empty picture box. */
function KindIcon({ code }: { code: string | null }) {
  return ImageUtil.network(kindIconUrl(code), { width: 30, height: 30 });
}

const LINE_GREY = '#666666';

/** The lines' grey where it reads on the skin's card colour; else the card's own text. */
function lineGrey(): string | undefined {
  const ground = themeColors()?.cardBackground ?? WHITE;
  return contrastRatio(hexColor(LINE_GREY), ground) >= 4.5 ? LINE_GREY : undefined;
}

/** The sites whose cards sit translucent on the page's picture. */
export const isTranslucentSite = (): boolean =>
  ['f193', 'f195', 'f138a'].includes(currentSiteCode()) || isTemplate85Style11();

function Line({ children, tight = false }: { children: React.ReactNode; tight?: boolean }) {
  return (
    <div className={tight ? 'account-card__line account-card__line--tight' : 'account-card__line'}>
      {children}
    </div>
  );
}

function PaymentQrLine({ a }: { a: BankInfoParam }) {
  return (
    <div className="account-card__qr">
      收款码：
      {a.bankBackgroundImage ? (
        ImageUtil.network(paymentQrIconUrl(), { width: 40, height: 40 })
      ) : (
        <span>未绑定</span>
      )}
    </div>
  );
}

function Body({ a }: { a: BankInfoParam }) {
  switch (a.type) {
    case '1':
      return (
        <>
          <Line>开户姓名: {text(a.ownerName)}</Line>
          <Line>开户账号: 尾号{lastFour(a.bankCard)}</Line>
          <Line>开户银行: {text(a.bankName)}</Line>
        </>
      );
    case '4':
      return (
        <>
          <Line>币种: {text(a.bankName)}</Line>
          <Line>钱包地址: {text(a.bankCard)}</Line>
        </>
      );
    case '3':
      return (
        <>
          <Line>真实姓名： {text(a.ownerName)}</Line>
          <Line tight={lastFour(a.bankAddr) === ''}>绑定手机号: 尾号{lastFour(a.bankAddr)}</Line>
          <div className="account-card__row account-card__row--bottom">
            <span>微信号: {text(a.bankCard)}</span>
            {a.bankCode && <PaymentQrLine a={a} />}
          </div>
        </>
      );
    case '2':
      return (
        <>
          <Line>真实姓名： {text(a.ownerName)}</Line>
          <div className="account-card__row">
            <span className="account-card__alipay">支付宝账户: {text(a.bankCard)}</span>
            {a.bankCode && <PaymentQrLine a={a} />}
          </div>
        </>
      );
    default:
      return null;
  }
}

/** One bound payout account: its kind, an edit button where the site allows it, and the kind's lines. */
export function WithdrawAccountCard({ a }: { a: BankInfoParam }) {
  const config = container.isRegistered(GlobalService) ? GlobalService.to.config : null;
  const t76 = templateCategory() === '76';
  const look = accountsLook(templateCategory(), {
    translucent: isTranslucentSite(),
    site: currentSiteCode(),
  });
  const edit = () =>
    void NavUtil.toNamed(WithdrawRoutes.addBankCard, {
      arguments: [/^-?\d+$/.test(a.type ?? '') ? Number(a.type) : 1, '0', true, a],
    });
  return (
    <div
      className={look.cardGround ? 'account-card' : `account-card ${onCardClass()}`}
      data-testid="account-card"
      data-t76={t76}
      style={{
        background: look.cardGround,
        borderColor: look.cardBorder,
        color: look.lineText ?? (look.cardGround ? undefined : lineGrey()),
        fontSize: look.lineSize,
      }}
    >
      <div className="account-card__header">
        <KindIcon code={a.type} />
        <span className="account-card__kind">{kindName(a.type ?? '-1')}</span>
        {canEdit(a, config as Readonly<Record<string, unknown>> | null) && (
          <button
            type="button"
            className="account-card__edit"
            aria-label="编辑"
            data-testid="account-edit"
            onClick={edit}
          >
            <span className="account-card__edit-ring">
              <MaterialIcon name="edit" size={20} color="#666666" />
            </span>
          </button>
        )}
      </div>
      {look.cardRule && <div className="account-card__rule" />}
      <Body a={a} />
    </div>
  );
}
