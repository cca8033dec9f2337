import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { AppSettingsController } from './AppSettingsController';

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      data-testid="app-setting-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${px(16)} ${px(20)}`,
        borderBottom: '1px solid #eee',
        gap: px(12),
      }}
    >
      <span>{label}</span>
      {children}
    </div>
  );
}

/** The debug site's settings page ("/appSetting"). */
const AppSettingsPage = observer(function AppSettingsPage() {
  const c = container.find(AppSettingsController);
  const requestUrl = SiteTable.current.lotteryRequestUrl ?? '';
  return (
    <div data-testid="page-app-setting" style={{ height: '100%', background: '#fff', color: '#333' }}>
      <CommonAppBar title="App设置" />
      <Row label="开启加密">
        <Switch className="tap-area" checked={c.encrypted} onChange={(on) => c.setCrypto(on)} />
      </Row>
      <Row label="当前请求域名">
        <span
          style={{
            flex: 1,
            textAlign: 'right',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {requestUrl}
        </span>
      </Row>
      <Row label="抓包IP">
        <input
          style={{ width: px(120), minHeight: '44px' }}
          placeholder="例如：192.168.1.100:8888"
          value={c.captureIp}
          onChange={(e) => c.setCaptureIp(e.target.value)}
        />
      </Row>
      <Row label="选择站点">
        <select
          style={{ width: px(120), minHeight: '44px', textAlign: 'left' }}
          value={c.chosenSite}
          onChange={(e) => void c.changeSite(e.target.value)}
          data-testid="site-select"
        >
          <option value="" disabled>
            请选择
          </option>
          {c.sites.map((s) => (
            <option key={s.name} value={s.name}>
              {s.name}
            </option>
          ))}
        </select>
      </Row>
    </div>
  );
});

export default AppSettingsPage;
