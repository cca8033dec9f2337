/*
 * Lists the member's red-packet claims in a three-column table: time, packet title and amount. The
 * controller fetches the rows and the page draws nothing under the title bar until its loading
 * flag drops; after that the header row stands even when there are no records, with a short text
 * below it. The background component tells its builder whether there is a picture, and with one
 * the table gets a solid ground and a larger, bold header.
 */
import { observer } from 'mobx-react-lite';
import { GlobalService } from '@/core/session/GlobalService';
import { started } from '@/platform/container';
import { useController } from '@/platform/useController';
import { px } from '@/ui/kit/size';
import { AppTitleBar } from '@/ui/kit/titlebar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { colorVar, cssVar, TemplateBackground, themeVars } from '@/ui/theme';
import { claimTimeText, RedPacketRecordController } from './RedPacketControllers';
import './redPacket.css';

/**
 * Colours the back arrow and the title alike, so both change together with the theme.
 */
const onPrimary = colorVar('textOnPrimary', '#ffffff');

/** The member's red-packet claims ("/redEnvelopRecordPath"), in the phone's local time. */
const RedEnvelopeRecordPage = observer(function RedEnvelopeRecordPage() {
  // The controller ignores an answer that arrives after it was closed, and turns a missing list
  // into an empty one, so the table can map its records without a null check.
  const controller = useController(() => new RedPacketRecordController(), started);
  const g = GlobalService.to;
  // Applies to the record rows only; the text for an empty list picks its own colour, with
  // template 0 as its special case.
  const cellColor = g.isTemplate('76') ? '#979797' : cssVar(themeVars.text, '#333333');
  // The full height here gives the column inside something to fill. The title bar keeps its place
  // while the table area takes the rest; its zero minimum height lets a long list scroll there
  // instead of stretching the page.
  return (
    <div data-testid="page-red-envelope-records" style={{ position: 'relative', height: '100%' }}>
      <TemplateBackground
        builder={(picture) => (
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <AppTitleBar
              leading={<MaterialIcon name="arrow_back_ios_new" size={30} color={onPrimary} />}
              titleWidget={
                <span style={{ fontSize: px(24), fontWeight: 700, color: onPrimary }}>红包记录</span>
              }
            />
            {controller.loading ? null : (
              <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <table
                  className="red-packet-table"
                  data-testid="red-packet-records"
                  style={{ background: picture ? colorVar('sheetBackground', '#ffffff') : 'transparent' }}
                >
                  <colgroup>
                    <col style={{ width: '33.3%' }} />
                    <col style={{ width: '44.5%' }} />
                    <col style={{ width: '22.2%' }} />
                  </colgroup>
                  <thead>
                    <tr style={{ fontSize: px(picture ? 21 : 18), fontWeight: picture ? 700 : 400 }}>
                      <th>领取時間</th>
                      <th>红包活动名称</th>
                      <th>领取金额</th>
                    </tr>
                  </thead>
                  <tbody>
                    {controller.records.map((r, i) => (
                      <tr
                        // biome-ignore lint/suspicious/noArrayIndexKey: records are shown in the order received
                        key={`${r.id ?? ''}-${i}`}
                        data-testid="red-packet-record"
                        style={{ color: cellColor }}
                      >
                        <td>{claimTimeText(r)}</td>
                        <td>{r.title ?? ''}</td>
                        <td>{r.amount ?? ''}</td>
                      </tr>
                    ))}
                  </tbody>
                </table>
                {controller.records.length === 0 ? (
                  <div
                    style={{
                      padding: `${px(50)} 0`,
                      textAlign: 'center',
                      fontSize: px(20),
                      color: g.isTemplate('0')
                        ? colorVar('textOnPrimary', '#ffffff')
                        : cssVar(themeVars.text, '#333333'),
                    }}
                  >
                    暂无数据
                  </div>
                ) : null}
              </div>
            )}
          </div>
        )}
      />
    </div>
  );
});

export default RedEnvelopeRecordPage;
