import { useEffect } from 'react';
import { AppSettingsFab } from '@/app/settings/AppSettingsFab';
import { SiteFlags } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { DomainPollingController } from './DomainPollingController';
import './splash.css';

/** The eight ticks of the iOS-style indicator, brightest first. */
const TICKS = [0, 1, 2, 3, 4, 5, 6, 7];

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
      <div className="splash-spinner" role="img" aria-label="loading">
        {TICKS.map((i) => (
          <span
            key={i}
            className="splash-spinner__tick"
            style={{ transform: `rotate(${-i * 45}deg)`, opacity: 1 - i * 0.1 }}
          />
        ))}
      </div>
      {SiteFlags.isT002 && <AppSettingsFab onOpen={() => void NavUtil.toNamed('/appSetting')} />}
    </div>
  );
}
