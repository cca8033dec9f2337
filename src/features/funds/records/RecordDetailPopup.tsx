/*
 * Shows one record's details in a dialog and, in one mode, logs the member out after a confirm. A
 * popup object is reused: each show copies the labels and values of that moment, and the view
 * pairs them by position. The view only reports true or false through its close callback; what a
 * confirm leads to is decided in the class once the dialog's promise resolves.
 */
import { AuthController } from '@/features/auth/AuthController';
import { container } from '@/platform/container';
import { showDialog } from '@/platform/overlay';
import { px } from '@/ui/kit/size';
import { decorationStyle } from '@/ui/theme/decoration';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import './recordDetailPopup.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

export type RecordValue = string | null | undefined;

export interface RecordDetailPopupOptions {
  /** "ApplyForBonus": a red close bar and no buttons; "logout": the confirm button logs out. */
  mode?: string;
  cornerRadius?: number;
  titleColor?: string;
}

/**
 * Blanks null, undefined and the literal text 'undefined', which a missing field turns into when
 * made a string. Other text, such as '0', stays.
 */
const shown = (v: RecordValue): string => (v === null || v === undefined || v === 'undefined' ? '' : v);

/**
 * A titled list of "label : value" lines for one record. Made once with its labels (kept by reference: a
 * change to the list shows in the next popup), then shown for each record's values.
 */
export class RecordDetailPopup {
  /**
   * The values last shown. An open dialog renders its own copy, so changing this does not alter
   * it.
   */
  values: RecordValue[] = [];
  readonly mode: string;
  readonly cornerRadius: number;
  readonly titleColor: string;
  private readonly logout: (() => void) | null;

  constructor(
    readonly labels: string[],
    readonly title: string,
    readonly headerColor: string,
    opts: RecordDetailPopupOptions = {},
  ) {
    // Modes other than the two named ones act like 'normal': both buttons show, and confirming
    // just closes the dialog.
    this.mode = opts.mode ?? 'normal';
    // In design units, passed through px() when drawn. An explicit 0 is kept, since only null or
    // undefined takes the default.
    this.cornerRadius = opts.cornerRadius ?? 8;
    this.titleColor = opts.titleColor ?? '#000000';
    // Registration is checked once, here: a popup made before AuthController is registered keeps
    // null and its confirm does nothing more. The controller itself is looked up only when logout
    // is called.
    this.logout = container.isRegistered(AuthController) ? () => AuthController.to.logout() : null;
  }

  /** Shows the dialog for these values (at least one per label); returns at once. */
  show(values: readonly RecordValue[]): void {
    this.values = [...values];
    // RecordListView passes the shared label list to detail, which may refit it for each record,
    // and then calls show. Copying here keeps the lines of an open dialog fixed while that list
    // changes for another record.
    const labels = [...this.labels];
    const vals = [...this.values];
    void showDialog<boolean>(
      (close) => <RecordDetailView popup={this} labels={labels} values={vals} onClose={(ok) => close(ok)} />,
      { closeOnMaskClick: true, maskStyle: { background: 'transparent' } },
    ).then((ok) => {
      // Cancel and the close bar both send false, so they never get here with a logout. The
      // optional call covers the null case.
      if (ok && this.mode === 'logout') this.logout?.();
    });
  }
}

/**
 * Draws one line per label: with three labels and two values the third line has a blank value, and
 * a fourth value would not be drawn.
 */
function RecordDetailView({
  popup,
  labels,
  values,
  onClose,
}: {
  popup: RecordDetailPopup;
  labels: readonly string[];
  values: readonly RecordValue[];
  onClose: (confirmed: boolean) => void;
}) {
  const r = px(popup.cornerRadius);
  // This layout has only the close bar, which sends false, so it has no way to report a confirm.
  const bonus = popup.mode === 'ApplyForBonus';
  return (
    <div className="record-popup" style={{ borderRadius: r }} data-testid="record-detail-popup">
      <div
        className="record-popup__header"
        style={{ background: popup.headerColor, borderTopLeftRadius: r, borderTopRightRadius: r }}
      >
        <span style={{ color: popup.titleColor }}>{popup.title}</span>
      </div>
      <div className="record-popup__body">
        {labels.map((label, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are by position
          <div key={i} className="record-popup__line" data-testid="record-detail-line">
            <span className="record-popup__label">{label}</span>
            <span className="record-popup__label"> : </span>
            <span className="record-popup__value">{shown(values[i])}</span>
          </div>
        ))}
      </div>
      {bonus ? (
        <div className="record-popup__close" style={{ borderTopLeftRadius: r, borderTopRightRadius: r }}>
          <span role="button" tabIndex={0} onClick={() => onClose(false)} onKeyDown={clickOnKeys}>
            关闭
          </span>
        </div>
      ) : (
        <>
          <div className="record-popup__buttons">
            <button
              type="button"
              className="record-popup__cancel"
              style={{ borderRadius: r }}
              onClick={() => onClose(false)}
            >
              取消
            </button>
            <button
              type="button"
              className="record-popup__ok"
              style={{ ...decorationStyle(templateDecoration()), borderRadius: r }}
              onClick={() => onClose(true)}
            >
              确定
            </button>
          </div>
          <div style={{ height: px(20) }} />
        </>
      )}
    </div>
  );
}
