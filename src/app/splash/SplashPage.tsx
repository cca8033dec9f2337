import { SpinLoading } from 'antd-mobile';
import { useEffect } from 'react';
import { NavUtil } from '@/app/NavUtil';
import { AppSettingsFab } from '@/app/settings/AppSettingsFab';
import { SiteFlags } from '@/core/session/SiteTable';
import { DomainPollingController } from './DomainPollingController';

/** The first page: an activity indicator until the domain selection and configuration load end. */
export function SplashPage() {
  useEffect(() => {
    DomainPollingController.find()?.onReady();
  }, []);
  return (
    <div
      data-testid="page-splash"
      style={{
        position: 'relative',
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading color="default" style={{ '--size': '30px' }} aria-label="loading" />
      {SiteFlags.isT002 && <AppSettingsFab onOpen={() => void NavUtil.toNamed('/appSetting')} />}
    </div>
  );
}

export default SplashPage;
