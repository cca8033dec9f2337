import type { ReactNode } from 'react';
import type { ColorLike } from '@/ui/kit/text/Color';

/** The options of an overlay dialog; every field is optional and the dialog bodies apply their defaults. */
export interface DialogParams {
  title?: string;
  content?: string;
  submitText?: string;
  cancelText?: string;
  /** May return a promise; the confirm dialog waits for it. */
  submit?: () => unknown;
  cancel?: () => void;
  contentChild?: ReactNode;
  backDismiss?: boolean;
  clickMaskDismiss?: boolean;
  isCloseAll?: boolean;
  showBottom?: boolean;
  showSubmit?: boolean;
  onDismiss?: () => void;
  showTitle?: boolean;
  child?: ReactNode;
  showCancel?: boolean;
  alignment?: 'center' | 'top' | 'bottom';
  titleColor?: ColorLike;
  okBg?: ColorLike;
  tag?: string;
  /**
   * `showCustom` only: false when the dialog reports an outcome that must not be lost, such as an accepted
   * order, so the 300 ms double-show guard never drops it.
   */
  debounce?: boolean;
}

const JSON_KEYS = [
  'title',
  'content',
  'submitText',
  'cancelText',
  'submit',
  'cancel',
  'contentChild',
  'backDismiss',
  'clickMaskDismiss',
  'isCloseAll',
  'showBottom',
  'onDismiss',
  'showTitle',
  'child',
  'showCancel',
  'showSubmit',
  'alignment',
  'titleColor',
  'okBg',
  'tag',
] as const satisfies readonly (keyof DialogParams)[];

/** The map form: the 20 fields in their fixed order, unconverted, absent ones as null. */
export function dialogParamsToJson(p: DialogParams): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of JSON_KEYS) out[k] = p[k] ?? null;
  return out;
}
