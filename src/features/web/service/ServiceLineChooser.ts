/*
 * Lists the configured service lines in a bottom sheet and opens the chosen one on the service
 * route.
 */
import { ActionSheet } from 'antd-mobile';
import { NavUtil } from '@/navigation/NavUtil';
import { LogUtil } from '@/platform/log/LogUtil';
import { resolveServiceUrl, serviceLines } from '../pages/webPageRules';
import { configuredServiceLines, siteBase } from './serviceLines';
import './serviceLineChooser.css';

const SERVICE_ROUTE = '/onlineService';

/**
 * Labels go by place: index 0 is the main line, and later ones share the backup label.
 */
const lineLabel = (index: number): string => (index === 0 ? '主用客服' : '备用客服');

/** The main or the backup service line, as a bottom sheet; the chosen one opens joined to the site. */
export function showServiceLineChooser(): void {
  const lines = serviceLines(configuredServiceLines());
  const handler = ActionSheet.show({
    extra: '请选择',
    cancelText: '取消',
    closeOnMaskClick: true,
    className: 'service-line-sheet',
    popupClassName: 'service-line-popup',
    actions: lines.map((_line, i) => ({ key: String(i), text: lineLabel(i), danger: true })),
    onAction: (a) => {
      handler.close();
      // The key is the line's index as text, so "1" leads back to lines[1]; a key without a line
      // gives an empty one.
      const line = lines[Number(a.key)] ?? '';
      LogUtil.d(`点击了 ${line}`);
      void NavUtil.toNamed(SERVICE_ROUTE, { parameters: { url: resolveServiceUrl(siteBase(), line) } });
    },
  });
}
