import { useEffect } from 'react';
import { AppSettingsFab } from '@/app/settings/AppSettingsFab';
import { SiteFlags } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { DomainPollingController } from './DomainPollingController';
import './splash.css';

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
      {/* our own spinner: antd-mobile's would put the library into the start-up script */}
      <div
        className="splash-spinner"
        role="img"
        aria-label="loading"
        style={{ width: '30px', height: '30px', borderWidth: '3px' }}
      />
      {SiteFlags.isT002 && <AppSettingsFab onOpen={() => void NavUtil.toNamed('/appSetting')} />}
    </div>
  );
}
