/*
 * Exercises the lottery chooser at two levels: the list object by itself, fed by a stubbed groups
 * call, and the dialog, which gets its list through the container. The dialog tests register a
 * list and await its load before rendering, then tap cells by their short names and check what the
 * close callback receives or how the cells are painted. Container and theme are shared between
 * tests, so both are put back after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { container } from '@/platform/container';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { LotteryGroupGamesModel } from '../../models/lotteryRecords';
import { ChooseLotteryDialog } from './ChooseLotteryDialog';
import { LotteryChoiceList } from './LotteryChoiceList';

/**
 * Each triple is id, name and enable. The short name is built from the id, so the lottery with id
 * "50" is found on screen as "L50".
 */
const group = (...lotteries: [string, string, string][]) =>
  LotteryGroupGamesModel.fromJson({
    lotteries: lotteries.map(([id, name, enable]) => ({ id, name, enable, shortName: `L${id}` })),
  });

const answer = (list: LotteryGroupGamesModel[] | null, code = 0) =>
  vi.fn(async () => new ApiResponse<LotteryGroupGamesModel>({ code, msg: code ? '失败' : '', list }));

afterEach(() => {
  cleanup();
  teardownTheme();
  // The tests that build the list directly register nothing, hence the check; a dialog test's list
  // would otherwise stay registered for the next test.
  if (container.isRegistered(LotteryChoiceList)) container.delete(LotteryChoiceList);
});

describe('LotteryChoiceList', () => {
  it('offers the enabled lotteries of every group in order, without the instant ones, twice when listed twice', async () => {
    const list = new LotteryChoiceList(
      answer([
        group(['1', 'cqssc1', '1'], ['2', 'cqssc2', '0']),
        group(['201', 'cqsscmmc201', '1'], ['1', 'cqssc1', '1']),
        LotteryGroupGamesModel.fromJson({}),
      ]),
    );
    await list.load();
    expect(list.loading).toBe(false);
    // Lottery 2 drops out for its "0", 201 for the "mmc" inside "cqsscmmc201", and the group
    // without lotteries adds nothing. Both entries with id 1 stay, because nothing removes
    // duplicates.
    expect(list.lotteries.map((l) => l.id)).toEqual(['1', '1']);
    expect(list.result).toBeUndefined();
  });

  it.each([
    ['a refusal', answer(null, 1)],
    ['an empty list', answer([])],
    ['a throwing call', vi.fn(async () => Promise.reject(new Error('x')))],
  ])('keeps the list empty and stops loading on %s', async (_name, call) => {
    const list = new LotteryChoiceList(call as never);
    // The refusal's null list and the empty list both skip the assignment, and the rejection is
    // caught inside load, so the await resolves in all three cases.
    await list.load();
    expect(list.loading).toBe(false);
    expect(list.lotteries).toEqual([]);
  });

  it('marks the last tapped lottery and closes with it; the dimmed layer closes with nothing', async () => {
    const list = new LotteryChoiceList(answer([group(['1', 'cqssc1', '1'], ['50', 'pk1050', '1'])]));
    container.put(LotteryChoiceList, list);
    await list.load();
    const onClose = vi.fn();
    render(<ChooseLotteryDialog onClose={onClose} />);
    fireEvent.click(screen.getByText('确定'));
    // Before a tap the dialog still passes one argument, an undefined result; the dimmed layer
    // below is expected to pass none.
    expect(onClose).toHaveBeenLastCalledWith(undefined);
    act(() => {
      fireEvent.click(screen.getByText('L1'));
      fireEvent.click(screen.getByText('L50'));
    });
    // The second tap replaced the first, as only one lottery is held as chosen.
    expect(screen.getByText('L1')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('L50')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByText('确定'));
    expect(onClose).toHaveBeenLastCalledWith(expect.objectContaining({ id: '50' }));
    fireEvent.click(screen.getByTestId('lottery-chooser'));
    expect(onClose).toHaveBeenLastCalledWith();
  });

  // under a template gradient the cells not chosen are white, so their text is the design's black
  it.each([
    [
      '84',
      '0',
      /^linear-gradient\(to right, rgb\(125, 202, 255\)/,
      /^linear-gradient\(to right, rgb\(255, 255, 255\), rgb\(255, 255, 255\)\)$/,
      'rgb(0, 0, 0)',
    ],
    ['76', '0', /^linear-gradient\(to right, rgb\(122, 97, 81\)/, /^(none)?$/, 'inherit'],
    ['81', '0', /^(none)?$/, /^(none)?$/, 'inherit'],
  ])(
    'on template %s_%s paints the chosen cell and the others by the template',
    async (t, lhc, chosenImage, otherImage, otherColor) => {
      setupTheme({ config: { mobileTemplateCategory: t, mobileTemplateLhcStyle: lhc } });
      const list = new LotteryChoiceList(answer([group(['1', 'cqssc1', '1'], ['50', 'pk1050', '1'])]));
      container.put(LotteryChoiceList, list);
      await list.load();
      render(<ChooseLotteryDialog onClose={vi.fn()} />);
      // Tapping L50 leaves L1 as the sample of a cell not chosen.
      act(() => {
        fireEvent.click(screen.getByText('L50'));
      });
      expect(screen.getByText('L50').style.backgroundImage).toMatch(chosenImage);
      const other = screen.getByText('L1').style;
      // The patterns for a cell without a gradient accept an empty inline value as well as "none".
      expect(other.backgroundImage).toMatch(otherImage);
      expect(other.color).toBe(otherColor);
    },
  );
});
