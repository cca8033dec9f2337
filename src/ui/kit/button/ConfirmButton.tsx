/*
 * Draws a fixed-width confirm button, picking one of two button components by the site's template
 * category. Being a MobX `observer`, it redraws when an observable it reads while rendering
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { kitSiteInfo } from '@/ui/kit/env';
import { px } from '@/ui/kit/size';
import { type ColorLike, cssColor } from '@/ui/kit/text/Color';
import { AppButton } from './AppButton';
import { AppTextButton } from './AppTextButton';
import type { ButtonStyle } from './ButtonStyleUtil';

export interface ConfirmButtonProps {
  onPressed?: () => void;
  textColor?: ColorLike;
  width: number;
  backgroundColor?: ColorLike;
  height?: number;
  fontSize?: number;
}

/** A "确定" button: the app's text button on template "4", the plain button elsewhere. */
export const ConfirmButton = observer(function ConfirmButton({
  onPressed,
  textColor,
  width,
  backgroundColor = '#ffffff',
  height,
  fontSize,
}: ConfirmButtonProps) {
  // An omitted `fontSize` stays undefined here: `AppTextButton` then falls back to its own 18,
  // while `AppButton` writes no inline size.
  const style: ButtonStyle = { background: backgroundColor, foreground: textColor, radius: 5, fontSize };
  // The size sits on the flex wrapper and the button fills its width through `flex: 1`; without a
  // height, the wrapper takes the button's.
  const box = { width: px(width), height: height === undefined ? undefined : px(height) };
  const label = <span style={{ color: cssColor(textColor) }}>确定</span>;
  return (
    <div style={{ ...box, display: 'flex' }}>
      {kitSiteInfo().templateCategory === '4' ? (
        <AppTextButton buttonStyle={style} onClick={onPressed} style={{ flex: 1 }}>
          {label}
        </AppTextButton>
      ) : (
        <AppButton buttonStyle={style} onClick={onPressed} style={{ flex: 1 }}>
          {label}
        </AppButton>
      )}
    </div>
  );
});
