/*
 * Draws an agent's invite codes as a table, with a switch in each row and a button that opens the
 * creation dialog. One InviteCodesController holds the rows, the set of rows whose QR code is open
 * and the actions; the page and its cells only read it and call it. Template "0" and the other
 * templates use different column lists, and the header and the rows are both laid out from the
 * chosen one. The dialog's close function goes back to the controller through a ref, because the
 * controller is built before any dialog exists.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { showDialog } from '@/platform/overlay';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { QrCodeSvg } from '@/ui/kit/qr/QrCodeSvg';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { TemplateBackground } from '@/ui/theme/TemplateBackground';
import { templateCategory } from '@/ui/theme/templateConfig';
import type { ListModel } from '../models';
import { showMessage } from './ActionButtonsDialog';
import { CreateInviteCodeDialog } from './CreateInviteCodeDialog';
import { InviteCodesController } from './InviteCodesController';
import '../agent.css';

/**
 * The weight becomes the flex value of the header cell and of the row cells alike, which keeps
 * them aligned. The header text is also the React key, so two columns of one table must not share
 * it.
 */
interface Column {
  readonly header: string;
  readonly weight: number;
  readonly cell: (row: ListModel, c: InviteCodesController) => React.ReactNode;
}

/**
 * Reads leading digits only: "12" gives 12 and null gives 0. An empty or non-numeric text parses
 * to NaN and also becomes 0, so NaN never reaches the controller.
 */
const asInt = (text: string | null): number => {
  const n = Number.parseInt(text ?? '0', 10);
  return Number.isFinite(n) ? n : 0;
};

const codeCell = (r: ListModel) => r.inviteCode ?? '';
const createdCell = (r: ListModel) => r.createdTime ?? '';
/**
 * A null count leaves the cell blank, while a real 0 is printed as "0".
 */
const usedCell = (r: ListModel) => (r.usedNum === null ? '' : String(r.usedNum));

const SwitchCell = observer(function SwitchCell({ row, c }: { row: ListModel; c: InviteCodesController }) {
  // Only the text "1" counts as on; null or any other status draws the grey switch. The click
  // sends the current status, not the wanted one, so working out the new state is left to the
  // controller.
  const on = row.status === '1';
  return (
    <button
      type="button"
      className="invite-switch"
      data-testid="invite-switch"
      style={{ background: on ? '#008001' : '#808080' }}
      onClick={() => void c.toggleCodeStatus(asInt(row.id), asInt(row.status))}
    >
      {on ? '开启' : '关闭'}
    </button>
  );
});

const AddressCell = observer(function AddressCell({ row, c }: { row: ListModel; c: InviteCodesController }) {
  // Looked up by the row object itself, not by its id, so toggleQr must be given the same object
  // that is drawn here.
  const open = c.qrShown.has(row);
  return (
    <div className="invite-address">
      <div className="invite-address__url">{row.url ?? ''}</div>
      <button type="button" className="invite-address__switch" onClick={() => c.toggleQr(row)}>
        显示/关闭二维码
      </button>
      {open && (
        <>
          {/* on white, so the dark modules read on the template's dark page */}
          <div className="invite-address__qr">
            <QrCodeSvg text={row.url ?? ''} size={160} margin={2} background="#ffffff" />
          </div>
          <div className="invite-address__hint">二维码请使用浏览器识别打开</div>
        </>
      )}
    </div>
  );
});

/**
 * Wraps the observer in a plain function because Column.cell is called directly. The switch still
 * renders as its own component and tracks what it reads.
 */
const switchCell = (r: ListModel, c: InviteCodesController) => <SwitchCell row={r} c={c} />;

/**
 * The weights add up to 11, so the address with its QR code takes 4/11 of the width, about 36%.
 */
const TEMPLATE0_COLUMNS: readonly Column[] = [
  { header: '邀请码', weight: 2, cell: codeCell },
  { header: '招募', weight: 1, cell: (r) => r.userTypeTxt ?? '' },
  { header: '邀请地址', weight: 4, cell: (r, c) => <AddressCell row={r} c={c} /> },
  { header: '创建时间', weight: 2, cell: createdCell },
  { header: '注册', weight: 1, cell: usedCell },
  { header: '操作', weight: 1, cell: switchCell },
];

/**
 * No address column here, so the QR toggle is not offered. The weights add up to 8, and the
 * creation time takes 3/8.
 */
const COLUMNS: readonly Column[] = [
  { header: '邀请码', weight: 1, cell: codeCell },
  { header: '招募类型', weight: 2, cell: (r) => r.userTypeTxt ?? '' },
  { header: '创建时间', weight: 3, cell: createdCell },
  { header: '注册', weight: 1, cell: usedCell },
  { header: '操作', weight: 1, cell: switchCell },
];

/** "/template0/invitation": the agent's invite codes, their switches and the creation dialog. */
const InviteCodesPage = observer(function InviteCodesPage() {
  // Holds the close function of the open dialog, and null while none is open.
  const closeDialog = useRef<(() => void) | null>(null);
  const c = useRegisteredController(
    InviteCodesController,
    () =>
      new InviteCodesController({
        showMessage: (text) => void showMessage(text),
        // Reads the ref at call time, so it reaches the dialog open at that moment and does
        // nothing when there is none.
        closeDialog: () => closeDialog.current?.(),
      }),
  );
  const t0 = templateCategory() === '0';
  const columns = t0 ? TEMPLATE0_COLUMNS : COLUMNS;
  // A click on the mask does not close this dialog; it goes away through its own onClose or
  // through the controller's closeDialog.
  const openCreateDialog = () => {
    void showDialog<void>(
      (close) => {
        // Stored before the dialog's content is returned, so the controller can already close it
        // when the content first acts.
        closeDialog.current = () => close();
        return <CreateInviteCodeDialog c={c} onClose={() => close()} />;
      },
      { closeOnMaskClick: false },
    ).then(() => {
      // The ref is cleared before the controller is told, so a closeDialog call made from
      // dialogClosed finds nothing left to close.
      closeDialog.current = null;
      c.dialogClosed();
    });
  };
  return (
    <div className={`agent-page invite-page${t0 ? ' invite-page--t0' : ''}`} data-testid="page-invite-codes">
      <TemplateBackground
        builder={() => (
          <div className="agent-column">
            <CommonAppBar
              title="邀请码"
              actions={[
                <span key="create" data-testid="invite-create">
                  <AppTextButton
                    className="invite-page__create"
                    radius={6}
                    color="transparent"
                    onClick={openCreateDialog}
                  >
                    生成邀请码
                  </AppTextButton>
                </span>,
              ]}
            />
            <div className="invite-page__strip">
              {t0 ? '每个邀请码可以使用0次' : '每个邀请码可以使用不限次'}
            </div>
            <div className="invite-table__row invite-table__row--header">
              {columns.map((col) => (
                <div key={col.header} className="invite-table__cell" style={{ flex: col.weight }}>
                  {col.header}
                </div>
              ))}
            </div>
            <div className="agent-scroll">
              {c.inviteCodes.length === 0 ? (
                <div className="invite-page__empty">暂无数据</div>
              ) : (
                c.inviteCodes.map((row, i) => (
                  <div key={row.id ?? i} className="invite-table__row" data-testid="invite-row">
                    {columns.map((col) => (
                      <div key={col.header} className="invite-table__cell" style={{ flex: col.weight }}>
                        {col.cell(row, c)}
                      </div>
                    ))}
                  </div>
                ))
              )}
            </div>
          </div>
        )}
      />
    </div>
  );
});

export default InviteCodesPage;
