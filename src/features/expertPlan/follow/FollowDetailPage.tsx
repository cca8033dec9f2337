/*
 * Shows the automatic follows of one game and lets the member delete them one at a time. The
 * controller loads the list when the page starts; a tap on a row's delete button opens a
 * confirmation dialog, and agreeing there runs the controller's deletion and shows its message as
 * a toast. The rows are redrawn from the controller's list, so the page never removes a row
 * itself.
 */
import { observer } from 'mobx-react-lite';
import type { ExpertGame } from '@/features/lottery/bet/models';
import { DialogUtil, OverlayService, useOverlayClose } from '@/ui/kit/dialog';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { valueText } from './amountInput';
import { FollowDetailController } from './FollowDetailController';
import { FollowHeader, useStartedController } from './FollowFrame';

/**
 * Takes its close function from the overlay it is rendered in, so it has to be shown through
 * OverlayService. Cancelling closes it without calling onConfirm.
 */
function DeleteConfirm({ onConfirm }: { onConfirm: () => void }) {
  const close = useOverlayClose();
  return (
    <div className="follow-confirm" data-testid="follow-delete-confirm">
      <div className="follow-confirm__text">您确定要删除此条信息吗？</div>
      <div className="follow-confirm__buttons">
        <button type="button" className="follow-confirm__cancel" onClick={close}>
          取消
        </button>
        <button
          type="button"
          className="follow-confirm__ok"
          onClick={() => {
            // Closed first, because onConfirm starts a deletion that shows its own loading layer;
            // the question should not stay under it or take a second tap.
            close();
            onConfirm();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

/** The member's automatic follows of one game, each with its delete control. */
export const FollowDetailPage = observer(function FollowDetailPage({
  game,
  onClose,
}: {
  game: ExpertGame;
  onClose: () => void;
}) {
  const c = useStartedController(() => new FollowDetailController(game));
  // Opening the dialog deletes nothing yet. The id is fixed at the tap, so a list reloaded while
  // the question is open cannot redirect the deletion to another row, although the rows are keyed
  // by index.
  const askDelete = (id: string | null) => {
    OverlayService.show({
      kind: 'dialog',
      render: () => (
        <DeleteConfirm
          onConfirm={async () => {
            const message = await c.deleteFollow(id);
            // Null means another deletion was still on its way and this one was not sent, so there
            // is nothing to report.
            if (message !== null) void DialogUtil.toast(message, false);
          }}
        />
      ),
    });
  };
  return (
    <div className="follow-backdrop">
      <div className="follow-panel follow-panel--detail" data-testid="follow-detail">
        <FollowHeader title={c.game.gameName ?? ''} centred onClose={onClose} />
        <div className="detail-title">自动跟单明细</div>
        <div className="detail-head">
          <span>专家</span>
          <span>码数</span>
          <span>球号</span>
          <span>期数</span>
          <span />
        </div>
        <div className="detail-rows">
          <TimedLoadingPlaceholder loading={c.isLoading}>
            {c.follows.length === 0 ? (
              <div className="follow-empty">暂无自动跟单明细</div>
            ) : (
              c.follows.map((f, i) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order
                  key={i}
                  className={`detail-row${i % 2 === 1 ? ' detail-row--grey' : ''}`}
                  data-testid="follow-row"
                >
                  <span>{f.ename ?? ''}</span>
                  <span>{f.lengthText ?? ''}</span>
                  <span>{f.positionText ?? ''}</span>
                  <span>{valueText(f.issueCount)}期</span>
                  <span>
                    <button
                      type="button"
                      className="follow-icon-button"
                      aria-label="删除"
                      disabled={c.deleting}
                      data-testid="follow-delete"
                      onClick={() => askDelete(f.id)}
                    >
                      <MaterialIcon name="delete" size={24} color="#ff0000" />
                    </button>
                  </span>
                </div>
              ))
            )}
          </TimedLoadingPlaceholder>
        </div>
      </div>
    </div>
  );
});
