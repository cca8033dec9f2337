/*
 * Draws one of two record lists as a three-column page with pull-to-refresh and a load-more
 * footer. The route's type parameter picks the title, and its raw value is handed on when the
 * controller is looked up. The page keeps no state of its own: it reads loading, records, footer
 * and hasMore from that controller, and as an observer it renders again when they change.
 */
import { observer } from 'mobx-react-lite';
import {
  type Column,
  HeaderRow,
  LoadMoreFooter,
  PullDownList,
  RecordPage,
  RecordRow,
} from '@/features/lottery/records/recordViews';
import { useRouteController } from '@/features/lottery/records/usePageController';
import { useRoute } from '@/platform/routeContext';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { AppTitleBar } from '@/ui/kit/titlebar';
import {
  amountColour,
  dateText,
  RedPacketRecordsController,
  signedAmount,
  timeText,
} from './RedPacketRecordsController';

const COLUMNS: readonly Column[] = [{ label: '时间' }, { label: '类型' }, { label: '输赢' }];

/** "/redEnvelope/:type": today's red-bag ("1") or mine ("2") records. */
const RedBagRecordsPage = observer(function RedBagRecordsPage() {
  const param = useRoute().parameters.type;
  // Anything but "2", a missing parameter included, counts as "1". The binding falls back the same
  // way when it builds the controller, so title and list stay in step.
  const type = param === '2' ? '2' : '1';
  const c = useRouteController(RedPacketRecordsController, param ?? '');
  return (
    <RecordPage testId="page-redbag-records">
      <AppTitleBar title={type === '1' ? '红包记录' : '扫雷记录'} />
      <HeaderRow columns={COLUMNS} />
      <div className="record-page__body">
        <TimedLoadingPlaceholder loading={c.loading}>
          <PullDownList onRefresh={c.refresh} idleText="刷新失败">
            {c.records.map((r, i) => {
              // Both texts come from the one createTime on the phone's clock, so the date above
              // and the time below cannot disagree.
              const [date, time] = [dateText(r.createTime), timeText(r.createTime)];
              return (
                <RecordRow
                  key={r.id ?? i}
                  columns={COLUMNS}
                  height={51}
                  testId="redbag-record"
                  cells={[
                    <span key="t">
                      {date}
                      <br />
                      {time}
                    </span>,
                    r.operateText ?? '',
                    <span key="a" style={{ color: amountColour(r), fontSize: 12 }}>
                      {signedAmount(r)}
                    </span>,
                  ]}
                />
              );
            })}
            <LoadMoreFooter state={c.footer} canLoad={c.hasMore} loadMore={c.loadMore} />
          </PullDownList>
        </TimedLoadingPlaceholder>
      </div>
    </RecordPage>
  );
});

export default RedBagRecordsPage;
