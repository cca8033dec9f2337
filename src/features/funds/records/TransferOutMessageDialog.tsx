import { showDialog } from '@/platform/overlay';
import './records.css';

/** The backend's message over one "确定" button, as wide as the screen less 36. */
function TransferOutMessageDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <div className="transfer-out-dialog app-light-surface">
      <div className="transfer-out-dialog__message">{message}</div>
      <button type="button" className="transfer-out-dialog__button" onClick={onClose}>
        确定
      </button>
    </div>
  );
}

export function showTransferOutMessage(message: string): void {
  void showDialog((close) => <TransferOutMessageDialog message={message} onClose={() => close()} />);
}
