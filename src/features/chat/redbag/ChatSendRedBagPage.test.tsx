/*
 * Exercises the amount field of the send form through real change, blur and click events. The
 * cases separate three moments: what a key may enter, what leaving the field rewrites, and what a
 * tap finally sends.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatAry, ChatGetTokenModel } from '@/features/lottery/chatToken/chatTokenModels';
import { ChatSendRedBagPage } from './ChatSendRedBagPage';

afterEach(cleanup);

/**
 * The two maximums differ on purpose: the amount is capped by the 5000 in chatRedBagSetting, not
 * by the outer 1000.
 */
const room = ChatAry.fromJson({
  chatRedBagSetting: { maxAmount: '5000', minAmount: '1', isRedBagPwd: 1 },
  maxAmount: '1000',
  minAmount: '10',
  quantity: '10',
});

/**
 * "0" gives whole amounts and "1" decimals. The count is filled in here because the send button is
 * disabled while it is empty.
 */
function open(allowFloat: '0' | '1') {
  const onSubmit = vi.fn(async () => undefined);
  render(
    <ChatSendRedBagPage
      tokenInfo={ChatGetTokenModel.fromJson({ redBagTotalAmountAllowFloat: allowFloat })}
      room={room}
      initialKind={0}
      onSubmit={onSubmit}
    />,
  );
  const amount = screen.getByTestId('redbag-normalAmount') as HTMLInputElement;
  fireEvent.change(screen.getByTestId('redbag-normalCount'), { target: { value: '2' } });
  /** One change per key, each on what the field shows. */
  const type = (text: string) => {
    for (const key of text) fireEvent.change(amount, { target: { value: amount.value + key } });
  };
  return { onSubmit, amount, type, submit: () => fireEvent.click(screen.getByTestId('redbag-submit')) };
}

const sentAmounts = (onSubmit: ReturnType<typeof vi.fn>) =>
  onSubmit.mock.calls.map((c) => (c[0] as { amount: string }).amount);

describe('the send page amount field', () => {
  it('in whole mode shows the whole amount on leaving it, and sends only what it shows', () => {
    const { onSubmit, amount, type, submit } = open('0');
    type('12.5');
    expect(amount.value).toBe('12.5');
    fireEvent.blur(amount);
    expect(amount.value).toBe('12');
    submit();
    expect(sentAmounts(onSubmit)).toEqual(['12']);
  });

  it('a tap without leaving the field shows the amount first and sends nothing until the next tap', () => {
    const { onSubmit, amount, type, submit } = open('0');
    type('7.9');
    submit();
    // No blur happens before this click, so the tap itself rewrites 7.9 to 7 and stops; the second
    // tap finds text and amount equal and sends.
    expect([amount.value, onSubmit.mock.calls.length]).toEqual(['7', 0]);
    submit();
    expect(sentAmounts(onSubmit)).toEqual(['7']);
  });

  it('in decimal mode refuses a third decimal key and caps a whole number at the room maximum', () => {
    const { amount, type } = open('1');
    // The last key proposes 12.345 and is refused, which leaves 12.34 in the field.
    type('12.345');
    expect(amount.value).toBe('12.34');
    // Emptying the field first keeps the next digits from being added to 12.34.
    fireEvent.change(amount, { target: { value: '' } });
    type('60001');
    expect(amount.value).toBe('5000');
  });
});
