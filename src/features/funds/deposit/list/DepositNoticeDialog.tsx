/*
 * Shows the deposit notice either as a card with one button or as the common prompt dialog,
 * depending on template and site. Both ways return a promise without a value.
 */
import { currentSiteCode } from '@/core/session/SiteTable';
import { showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';
import { useOverlayClose } from '@/ui/kit/dialog/OverlayHost';
import { templateCategory } from '@/ui/theme/templateConfig';
import { showPromptDialog } from './PromptDialog';

/**
 * Falls back from the template's primary colour to the app's, then to a fixed blue.
 */
const TEMPLATE_PRIMARY = 'var(--app-template-primary, var(--app-primary, #1B86FF))';

function NoticeCard({ text, themed }: { text: string; themed: boolean }) {
  // Closes the overlay the card is drawn in, so the card works only inside one.
  const close = useOverlayClose();
  return (
    <div className="deposit-notice" data-testid="deposit-notice">
      <div className="deposit-notice__text">{text}</div>
      <button
        type="button"
        className="deposit-notice__ok"
        style={{ background: themed ? TEMPLATE_PRIMARY : '#1B86FF' }}
        onClick={close}
      >
        确认
      </button>
    </div>
  );
}

/** The cashier's deposit notice, in the look of the site's template. */
export function showDepositNotice(
  text: string,
  template: string = templateCategory(),
  site: string = currentSiteCode(),
): Promise<void> {
  // Either condition suffices: f036a and f195 get the card under any template, but only template
  // 81 colours its button.
  const card = template === '0' || template === '81' || site === 'f036a' || site === 'f195';
  if (!card) return showPromptDialog({ kind: 'normal', title: '温馨提示', content: text });
  return showAppDialog<void>(() => <NoticeCard text={text} themed={template === '81'} />, {
    barrierColor: 'rgba(0, 0, 0, 0.4)',
  }).then(() => undefined);
}
