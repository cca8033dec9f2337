import { AppAlertDialog, showAppDialog } from '@/ui/kit/dialog/AppAlertDialog';

type PromptDialogKind = 'normal';

export interface PromptDialogProps {
  kind: PromptDialogKind;
  title: string;
  content: string;
}

/** The prompt dialog: a title, the content, "取消" and "确定"; of the kind "normal" both only close it. */
function PromptDialog({ title, content }: PromptDialogProps) {
  return <AppAlertDialog title={title} content={content} cancelText="取消" confirmText="确定" />;
}

export function showPromptDialog(props: PromptDialogProps): Promise<void> {
  return showAppDialog<void>(() => <PromptDialog {...props} />, {
    barrierColor: 'rgba(0, 0, 0, 0.4)',
  }).then(() => undefined);
}
