import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppButton } from '@/ui/kit/button/AppButton';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { ButtonStyleUtil } from '@/ui/kit/button/ButtonStyleUtil';
import { isWideStyleSite, templateIs } from '@/ui/kit/env';
import { cssVar, themeVars } from '@/ui/theme/themeVars';
import { useOverlayClose } from './OverlayHost';
import { OverlayService } from './OverlayService';
import './dialog.css';

export interface AppAlertDialogProps {
  title?: string;
  content?: string;
  confirmText: string;
  cancelText?: string;
  onConfirm?: () => void;
}

const TEMPLATE_PRIMARY = 'var(--app-template-primary, var(--app-primary, #e53935))';
// the button's white where it reads on its colour (not on template "0"'s light blue, nor template "4"'s pink)
const ON_TEMPLATE_PRIMARY = { color: cssVar(themeVars.templatePrimaryText, '#ffffff') };
const ON_DECORATION = { color: cssVar(themeVars.templateDecorationText, '#ffffff') };

/** The plain alert: optional title, the content, an optional cancel button and the confirm button. */
export const AppAlertDialog = observer(function AppAlertDialog({
  title,
  content,
  confirmText,
  cancelText,
  onConfirm,
}: AppAlertDialogProps) {
  const close = useOverlayClose();
  const primary = isWideStyleSite() || templateIs('0') ? TEMPLATE_PRIMARY : undefined;
  return (
    <div className="app-alert" role="alertdialog" data-testid="app-alert">
      {title !== undefined && <div className="app-alert__title">{title}</div>}
      <div className="app-alert__content">{content ?? ''}</div>
      <div className="app-alert__actions">
        {cancelText !== undefined && (
          <div className="app-alert__slot">
            <AppButton
              buttonStyle={ButtonStyleUtil.roundedButtonStyle(18, {
                foreground: '#000000',
                background: '#F0F0F0',
              })}
              dialogCancel
              onClick={close}
            >
              {cancelText}
            </AppButton>
          </div>
        )}
        <AppTextButton
          radius={8}
          color={primary}
          style={primary ? ON_TEMPLATE_PRIMARY : ON_DECORATION}
          onClick={() => {
            close();
            onConfirm?.();
          }}
        >
          {confirmText}
        </AppTextButton>
      </div>
    </div>
  );
});

export interface ShowDialogOptions {
  /** Whether a tap outside closes the dialog; yes by default. */
  barrierDismissible?: boolean;
  /** CSS colour of the backdrop. */
  barrierColor?: string;
}

/**
 * Shows a modal dialog body; resolves with the value it was closed with (undefined when dismissed).
 * The body closes itself through `useDialogResult`.
 */
export function showAppDialog<T = void>(
  render: (close: (value?: T) => void) => ReactNode,
  opts: ShowDialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let result: T | undefined;
    let id: number | null = null;
    const close = (value?: T) => {
      result = value;
      if (id !== null) OverlayService.close(id);
    };
    id = OverlayService.show({
      kind: 'dialog',
      render: () => render(close),
      maskColor: opts.barrierColor ?? 'rgba(0, 0, 0, 0.54)',
      clickMaskDismiss: opts.barrierDismissible ?? true,
      onDismiss: () => resolve(result),
    });
    if (id === null) resolve(undefined);
  });
}

/** Shows an `AppAlertDialog` modally; resolves when it has closed. */
export function showAppAlert(props: AppAlertDialogProps, opts: ShowDialogOptions = {}): Promise<void> {
  return showAppDialog<void>(() => <AppAlertDialog {...props} />, opts).then(() => undefined);
}
