/*
 * Asks for a line of text in a dialog and hands the answer back as a promise. The instance holds
 * only the labels, while the typed text lives in the body component's state. Both buttons end in
 * the same close function, and show turns its result into text or null.
 */
import { useState } from 'react';
import { AppButton } from '@/ui/kit/button/AppButton';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { ButtonStyleUtil } from '@/ui/kit/button/ButtonStyleUtil';
import { showAppDialog } from './AppAlertDialog';
import './dialog.css';

function TextInputBody({
  title,
  hint,
  buttonText,
  close,
}: {
  title: string;
  hint: string;
  buttonText: string;
  /**
   * Called without a value it means cancelled; the confirm button passes the text as typed,
   * untrimmed and possibly empty.
   */
  close: (value?: string) => void;
}) {
  const [text, setText] = useState('');
  return (
    <div className="app-input-dialog" role="dialog" aria-label={title}>
      <div className="app-input-dialog__title">{title}</div>
      <input
        className="app-input-dialog__field"
        placeholder={hint}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <div className="app-input-dialog__actions">
        <AppButton
          buttonStyle={ButtonStyleUtil.roundedButtonStyle(20, {
            foreground: '#000000',
            background: '#F0F0F0',
          })}
          dialogCancel
          onClick={() => close()}
        >
          取消
        </AppButton>
        <AppTextButton buttonStyle={ButtonStyleUtil.roundedButtonStyle(20)} onClick={() => close(text)}>
          {buttonText}
        </AppTextButton>
      </div>
    </div>
  );
}

/** Asks for one line of text; a tap outside does not close it. */
export class TextInputDialog {
  private constructor(
    readonly title: string,
    readonly hint: string,
    readonly buttonText: string,
  ) {}

  static create(title: string, hint: string, buttonText: string): TextInputDialog {
    return new TextInputDialog(title, hint, buttonText);
  }

  /** The entered text (empty when confirmed empty), or null when cancelled. Starts empty every time. */
  async show(): Promise<string | null> {
    // With the barrier inert, an answer comes from one of the two buttons, so a stray tap cannot
    // discard typed text.
    const value = await showAppDialog<string>(
      (close) => (
        <TextInputBody title={this.title} hint={this.hint} buttonText={this.buttonText} close={close} />
      ),
      { barrierDismissible: false },
    );
    // Only a missing value becomes null: "" stays "", which a plain truthiness test would confuse
    // with a cancel.
    return value ?? null;
  }
}
