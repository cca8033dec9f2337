/*
 * Drives the Vietnamese play host through its rendered controls and reads the reports it sends.
 * The blocks differ by code, which leads to the batch-number, skew and tail-digit panels, and the
 * cases follow input from tap or typing to the name of the single reported line. Besides valid
 * lines they check when a panel must send an empty report and when it must send nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type Play,
  type PlayGroup,
  PlayGroupModel,
  PlayModel,
  type PlayOdd,
  PlayOddModel,
} from '../../models/playOdds';
import { mountPanel } from '../common/test/harness';
import { VnPlayPanel } from './VnPlayPanel';

let panel: ReturnType<typeof mountPanel> | null = null;
afterEach(() => {
  panel?.close();
  panel = null;
});

const EMPTY = { plays: [], lines: [] };
const play = (code: string, name: string): Play =>
  PlayModel.create({ id: code, name, alias: '', code, odds: '9' });
/**
 * One group per block. Its alias falls back to the block's code, and the tail-digit cases pass 头尾
 * instead.
 */
const block = (code: string, plays: Play[], alias = code): PlayOdd =>
  PlayOddModel.create({
    code,
    name: code,
    playGroups: [PlayGroupModel.create({ id: `${code}g`, name: code, alias, code, plays })],
  });

const BL = () => block('BL', [play('PIHAO2', '批号2'), play('PIHAO3', '批号3'), play('PIHAO4', '批号4')]);

/**
 * Stores the panel for afterEach and also returns it, so a case can use it without a null check.
 */
function mount(b: PlayOdd, onPlay?: (p: Play) => void) {
  panel = mountPanel((onChange) => <VnPlayPanel playOdd={b} onChange={onChange} onPlay={onPlay} />);
  return panel;
}

const byTestId = (id: string, label: string) => {
  // Needs the exact text and throws when there is no match, so a missing tab or mode fails by its
  // name.
  const el = screen.getAllByTestId(id).find((x) => x.textContent === label);
  if (!el) throw new Error(`no ${id} ${label}`);
  return el;
};
const tab = (label: string) => fireEvent.click(byTestId('group-tab', label));
const mode = (label: string) => fireEvent.click(byTestId('vn-mode', label));
const type = (text: string) => fireEvent.change(screen.getByTestId('vn-entry'), { target: { value: text } });
/**
 * The first line of the last report, or undefined once the lines are withdrawn.
 */
const line = (p: ReturnType<typeof mountPanel>): PlayGroup | null | undefined => p.last()?.lines[0];

describe('Vietnamese play host', () => {
  it('tells the first play once settled, then the play of every new tab, withdrawing the lines', async () => {
    const onPlay = vi.fn();
    const p = mount(BL(), onPlay);
    // The first call arrives only after mounting has settled, so the calls made by later tab
    // changes are told apart from it.
    await waitFor(() => expect(onPlay).toHaveBeenCalledTimes(1));
    expect(onPlay.mock.calls[0]?.[0]).toMatchObject({ code: 'PIHAO2' });
    p.tap('1');
    p.tap('3', 1);
    // The bar separates the positions: 1 in the first row and 3 in the second give 1|3.
    expect(line(p)).toMatchObject({ alias: '批号2', plays: [{ name: '1|3', code: 'PIHAO2' }] });
    tab('批号4');
    expect([onPlay.mock.calls.at(-1)?.[0]?.code, p.last()]).toEqual(['PIHAO4', EMPTY]);
    // This play offers no board, so the list of modes depends on the play and not on the host.
    expect(screen.getAllByTestId('vn-mode').map((m) => m.textContent)).toEqual(['选择号码', '输入号码']);
  });

  it('a skew host has no play callback; a tail group shows its digit row on every tab', () => {
    mount(block('TW', [play('WEI', '尾数'), play('TOU', '头数')], '头尾'));
    // The row title follows the play: 个 for 尾数 and 十 for 头数, with no onPlay passed.
    expect(screen.getByTestId('digit-row').dataset.title).toBe('个');
    tab('头数');
    expect(screen.getByTestId('digit-row').dataset.title).toBe('十');
  });
});

describe('batch-number panel', () => {
  it("keeps every mode's input across mode changes without a report, and the clear signal empties all three", async () => {
    const p = mount(BL());
    p.tap('1');
    p.tap('2');
    // Two picks in the first row leave the second one empty, so there is no bet yet.
    expect(p.last()).toEqual(EMPTY);
    p.tap('3', 1);
    expect(line(p)?.plays?.[0]?.name).toBe('1,2|3');
    const calls = p.calls.length;
    mode('输入号码');
    expect(p.calls).toHaveLength(calls);
    type('15;12,10 19');
    // Semicolon, comma and space all separate numbers on input, and the line joins them with
    // semicolons.
    expect(line(p)?.plays?.[0]?.name).toBe('15;12;10;19');
    // One piece that is not a number voids the whole entry, the valid 15 included.
    type('15;1a');
    expect(p.last()).toEqual(EMPTY);
    // Leaves text in the entry while the board is used next. The clear handler reports only when
    // there was text, so the empty report expected after p.clear() depends on this step.
    type('15');
    mode('快速选择');
    p.tap('07');
    expect(line(p)?.plays?.[0]?.name).toBe('07');
    await p.clear();
    expect([p.picked(), p.last()]).toEqual([[], EMPTY]);
    // Each mode is opened again because only the shown one is rendered, and all three inputs must
    // be empty.
    mode('输入号码');
    expect((screen.getByTestId('vn-entry') as HTMLTextAreaElement).value).toBe('');
    mode('选择号码');
    expect(p.picked()).toEqual([]);
  });

  it('a 串烧 board takes its size and no more, and reports only a full group', () => {
    const p = mount(block('CQ', [play('CHUANSHAO4', '串烧4')]));
    expect(screen.getAllByTestId('vn-mode').map((m) => m.textContent)).toEqual(['输入号码', '快速选择']);
    mode('快速选择');
    // Three of four numbers are not a full group, so the report stays empty until 41 is tapped.
    // The tap on 50 then changes nothing.
    for (const n of ['12', '05', '33']) p.tap(n);
    expect(p.last()).toEqual(EMPTY);
    p.tap('41');
    p.tap('50');
    expect([p.picked(), line(p)?.plays?.[0]?.name]).toEqual([['05', '12', '33', '41'], '12;05;33;41']);
  });

  it('移除 on a row of a complete pick reports no selection at once', () => {
    const p = mount(BL());
    p.tap('1');
    p.tap('3', 1);
    const removes = screen.getAllByText('移除');
    // The second button belongs to the second row. The 1 of the first row stays picked, but
    // without the 3 the bet is incomplete.
    fireEvent.click(removes[1] as HTMLElement);
    expect([p.last(), p.picked()]).toEqual([EMPTY, ['1']]);
  });
});

describe('skew and tail-digit panels', () => {
  it('a PIANXIE3 board: one number is already a line, a fourth new number changes nothing', () => {
    const p = mount(block('DDQX', [play('PIANXIE3', '偏斜3')]));
    type('01;15;30|02;16;99');
    expect(line(p)?.plays?.[0]?.name).toBe('01;15;30|02;16;99');
    mode('快速选择');
    // Unlike the batch-number panel, this one sends an empty report when the mode changes.
    expect(p.last()).toEqual(EMPTY);
    p.tap('07');
    expect(line(p)?.plays?.[0]?.name).toBe('07');
    for (const n of ['08', '09']) p.tap(n);
    // Taken with three numbers on the board, so an equal count after tapping 10 shows that the
    // refused tap sent no report.
    const calls = p.calls.length;
    p.tap('10');
    expect([p.calls.length, p.picked()]).toEqual([calls, ['07', '08', '09']]);
  });

  it('尾数 3,7 is one line in the group under its own alias; 大 and 移除; the clear signal unpicks', async () => {
    const p = mount(block('TW', [play('WEI', '尾数')], '头尾'));
    p.tap('3');
    p.tap('7');
    expect(line(p)).toMatchObject({ alias: '头尾', plays: [{ name: '3,7', code: 'WEI' }] });
    fireEvent.click(screen.getByText('大'));
    // 大 replaces the picks and doesn't add to them: the 3 picked before is gone and 5 to 9 are
    // selected.
    expect([line(p)?.plays?.[0]?.name, p.picked()]).toEqual(['5,6,7,8,9', ['5', '6', '7', '8', '9']]);
    await p.clear();
    expect(p.picked()).toEqual([]);
    // A fresh pick after the clear gives 移除 something to withdraw.
    p.tap('1');
    fireEvent.click(screen.getByText('移除'));
    expect(p.last()).toEqual(EMPTY);
  });
});
