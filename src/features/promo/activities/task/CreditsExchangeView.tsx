/*
 * Turns credits into money: a typed text or a quick chip gives an amount, and both paths end in
 * `c.setExchange`, which puts the amount and its money text on the controller. The confirm button
 * passes no amount; `c.exchangeCredits` sends whatever was stored last. The field's text and a
 * displayable copy of the amount stay local to the view. When task tabs surround the view, a tab
 * change blurs the field, and confirming moves to another tab.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { editAmount } from '@/ui/kit/amount/amountEdit';
import { AmountChip } from '@/ui/kit/button';
import { ImageUtil } from '@/ui/kit/image';
import { parseDoubleText } from '@/ui/kit/text/dartNumbers';
import { decorationStyle, templateDecoration } from '@/ui/theme';
import { mobileTemplateImageUrl } from '@/ui/theme/TemplateImageUtil';
import { isTemplate } from '@/ui/theme/templateConfig';
import type { TaskCenterController } from './TaskCenterController';
import { useTaskTabs } from './TaskTabs';
import { isClearGroup, onPrimary, tabPageBackground, taskInk } from './taskLook';
import {
  ALL_AMOUNT,
  amountInputText,
  CREDITS_CHARS,
  creditsWord,
  exchangeRate,
  quickAmountLabels,
  quickMoneyText,
  typedCredits,
  typedMoneyText,
} from './taskRules';
import './task.css';

const HINT = '#9CA3AF';

/**
 * The first match wins, so templates 76 and 83 keep their red whatever `isClearGroup` says about
 * them.
 */
function confirmFill() {
  if (isTemplate('76') || isTemplate('83')) return { background: '#E6073B', color: '#ffffff' };
  if (isClearGroup()) return { background: '#48A0DF', color: '#ffffff' };
  return { ...decorationStyle(templateDecoration()), color: onPrimary };
}

/** Credits to money at the site's rate: a typed or quick amount, the money it gives, and the exchange. */
export const CreditsExchangeView = observer(function CreditsExchangeView({
  c,
  transparentBackground,
}: {
  c: TaskCenterController;
  transparentBackground: boolean;
}) {
  const config = GlobalService.to.config;
  const word = creditsWord(config.missionName);
  // the quick amounts at the site's rate, as it stands: a page opened first holds the bundled one at first
  const labels = quickAmountLabels(config.missionBili);
  // The amount for display only: it holds 0 for a text that is no number, while the controller is
  // given NaN.
  const [amount, setAmount] = useState(0);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const tabs = useTaskTabs();

  // a tab change closes the keyboard
  useEffect(() => {
    // Without tabs there is nothing to follow. The function `reaction` returns becomes the
    // effect's cleanup, so the watch ends on unmount or when other tabs arrive.
    if (!tabs) return;
    return reaction(
      () => tabs.position,
      () => input.current?.blur(),
    );
  }, [tabs]);

  // Read at each call, so a rate that changed since the last key counts from the next key or chip
  // on.
  const rate = () => exchangeRate(c.creditsRate);
  const onType = (typed: string) => {
    const value = editAmount(typed);
    // the field takes 13 characters: a further key is not taken, and a longer paste is refused whole rather
    // than cut into another amount
    if (value.length > CREDITS_CHARS) return;
    setText(value);
    // an emptied field asks for nothing; a text that is no amount is refused at the button
    const n = typedCredits(value);
    // NaN is replaced for display but passed on raw below: that lets `exchangeCredits` tell a
    // wrong text from an empty field and answer each with its own message.
    const shown = Number.isNaN(n) ? 0 : n;
    setAmount(shown);
    c.setExchange(n, typedMoneyText(shown, rate()));
  };
  const onQuick = (label: string) => {
    // The "all" chip takes the balance text from the controller, the others their own label; a
    // text that does not parse counts as 0.
    const n = parseDoubleText(label === ALL_AMOUNT ? c.creditsBalance : label) ?? 0;
    setAmount(n);
    c.setExchange(n, quickMoneyText(n, rate()));
    // Sets the field directly, so the length check of `onType` is not run on a quick amount.
    setText(amountInputText(n));
  };

  const clear = isClearGroup();
  const textColor = clear ? '#000000' : taskInk;
  const moneyColor = clear || isTemplate('86') ? '#000000' : taskInk;
  const hintColor = clear || isTemplate('86') ? HINT : undefined;
  // Both tests are needed: after a wrong text `exchangeAmount` is NaN, which is not 0, and only
  // the local 0 brings the placeholder back.
  const showMoney = c.exchangeAmount !== 0 && amount !== 0;
  return (
    <div
      className="task-tab task-exchange"
      data-testid="credits-exchange"
      style={tabPageBackground(transparentBackground)}
      onClick={(e) => {
        // Clicks on children bubble up to here too; only one on the bare background closes the
        // keyboard, otherwise tapping the field would blur it again.
        if (e.target === e.currentTarget) input.current?.blur();
      }}
      onKeyDown={() => {}}
    >
      <div className="task-exchange__rate" style={{ color: clear ? '#000000' : undefined }}>
        {`${c.creditsRate}${word}: 1元人民币`}
      </div>
      <div
        className="task-exchange__box"
        role="presentation"
        style={
          clear
            ? { background: 'rgba(255, 255, 255, 0.38)', border: 0 }
            : { background: 'var(--app-color-card-background, transparent)' }
        }
        onClick={() => input.current?.focus()}
      >
        <input
          ref={input}
          className="task-exchange__input"
          data-testid="credits-input"
          inputMode="numeric"
          placeholder={`输入${word}`}
          value={text}
          style={{ color: textColor, ['--hint' as string]: hintColor }}
          onChange={(e) => onType(e.target.value)}
        />
        {ImageUtil.network(mobileTemplateImageUrl('0', 'change'), { width: 20, height: 20, fit: 'contain' })}
        <span
          className="task-exchange__money"
          data-testid="credits-money"
          style={{ color: amount !== 0 ? moneyColor : (hintColor ?? 'var(--app-text-small, #9e9e9e)') }}
        >
          {showMoney ? c.exchangeMoneyText : '获得人民币'}
        </span>
      </div>
      <button
        type="button"
        className="task-exchange__confirm"
        data-testid="credits-confirm"
        aria-busy={c.exchanging}
        disabled={c.exchanging}
        style={confirmFill()}
        onClick={() => {
          // Not awaited: the tab changes at once, and the controller finishes the exchange on its
          // own.
          void c.exchangeCredits();
          tabs?.show(2);
        }}
      >
        确认兑换
      </button>
      <div className="task-exchange__chips">
        {labels.map((l) => (
          <AmountChip key={l} text={l} onTap={() => onQuick(l)} />
        ))}
      </div>
    </div>
  );
});
