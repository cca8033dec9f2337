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

/** A member without a withdraw password (or with no user record) is sent to set one. */
function checkWithdrawPassword(): void {
  const user = container.isRegistered(GlobalService) ? GlobalService.to.user : null;
  if (user?.hasFundPwd === true) return;
  void LoadingUtil.toast(NEED_FUND_PWD);
  void NavUtil.toNamed(RouteNames.safeCenter, { arguments: { selectedIndex: 1 } });
}

/** "/CapitalDetail": the balance's fund log on its own page. */
const CapitalDetailPage = observer(function CapitalDetailPage() {
  useRegisteredController(FundDetailsController, () => new FundDetailsController());
  useEffect(() => {
    checkWithdrawPassword();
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
