import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { FundDetailsController } from './FundDetailsController';
import { FundDetailsView } from './FundDetailsView';
import { NEED_FUND_PWD } from './FundsManagementController';

function sendToSetPassword(): void {
  void LoadingUtil.toast(NEED_FUND_PWD);
  void NavUtil.toNamed(RouteNames.safeCenter, { arguments: { selectedIndex: 1 } });
}

/**
 * A member without a withdraw password (or with no user record) is sent to set one. Before a logged-in
 * member's record has come in its "hasFundPwd" is unknown, not false: decided once it is in.
 */
function checkWithdrawPassword(open: () => boolean): void {
  const g = container.isRegistered(GlobalService) ? GlobalService.to : null;
  const known = () => `${g?.user?.uid ?? ''}` !== '';
  const decide = () => {
    if (g?.user?.hasFundPwd !== true) sendToSetPassword();
  };
  if (!g || g.token === '' || known()) {
    decide();
    return;
  }
  void g.refreshUserInfo().then(() => {
    if (open()) decide();
  });
}

/** "/CapitalDetail": the balance's fund log on its own page. */
const CapitalDetailPage = observer(function CapitalDetailPage() {
  useRegisteredController(FundDetailsController, () => new FundDetailsController());
  useEffect(() => {
    let open = true;
    checkWithdrawPassword(() => open);
    return () => {
      open = false;
    };
  }, []);
  return (
    <div className="funds-page" data-testid="page-capital-detail">
      <TemplateBackground
        builder={() => (
          <div className="funds-page__column">
            <CommonAppBar title="资金明细" />
            <FundDetailsView mode="Transaction" />
          </div>
        )}
      />
    </div>
  );
});

export default CapitalDetailPage;
