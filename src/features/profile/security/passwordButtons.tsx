import type { ReactNode } from 'react';
import { AppTextButton } from '@/ui/kit/button/AppTextButton';
import { px } from '@/ui/kit/size';
import { decorationStyle } from '@/ui/theme/decoration';
import { templateDecoration } from '@/ui/theme/templateAccessors';
import './security.css';

const GOLD_GRADIENT = 'linear-gradient(to bottom, #FED894, #AF8D55)';
const TEMPLATE0_BLUE = '#1C87FF';

export interface FormButtonProps {
  label: string;
  height: number;
  onTap: () => void;
  /** Template "0" draws the button faded until the repetition matched. */
  matched: boolean;
  /** Template "0" also refuses taps while faded. */
  lockUntilMatched: boolean;
  testId: string;
}

function FlatButton(
  p: FormButtonProps & { background: string; disabled?: boolean; faded?: boolean },
): ReactNode {
  return (
    <button
      type="button"
      className="pwd-form__button"
      data-testid={p.testId}
      disabled={p.disabled}
      style={{ height: px(p.height), background: p.background, opacity: p.faded ? 0.5 : 1 }}
      onClick={p.onTap}
    >
      {p.label}
    </button>
  );
}

const BUTTONS: Record<string, (p: FormButtonProps) => ReactNode> = {
  '0': (p) => (
    <FlatButton
      {...p}
      background={TEMPLATE0_BLUE}
      faded={!p.matched}
      disabled={p.lockUntilMatched && !p.matched}
    />
  ),
  '76': (p) => <FlatButton {...p} background={GOLD_GRADIENT} />,
};

/** The submit button of a password form, drawn the template's way. */
export function FormButton(p: FormButtonProps & { template: string; plainTextButton: boolean }): ReactNode {
  const own = BUTTONS[p.template];
  if (own) return own(p);
  if (p.plainTextButton) {
    return (
      <AppTextButton
        className="pwd-form__text-button"
        fontSize={22}
        radius={4}
        style={{ fontWeight: 'bold', width: '100%' }}
        onClick={p.onTap}
      >
        <span data-testid={p.testId} style={{ lineHeight: px(p.height) }}>
          {p.label}
        </span>
      </AppTextButton>
    );
  }
  const deco = decorationStyle(templateDecoration({ borderRadius: 4 }));
  return (
    <button
      type="button"
      className="pwd-form__button"
      data-testid={p.testId}
      style={{ ...deco, borderRadius: px(4), height: px(p.height) }}
      onClick={p.onTap}
    >
      {p.label}
    </button>
  );
}
