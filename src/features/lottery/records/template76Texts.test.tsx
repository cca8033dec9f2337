/*
 * Checks the text colours that template 76 puts on the recent-results sheet and the rule dialog,
 * with template 0 as the contrast. The template is set before each render, and both components get
 * canned answers. The colour is read from the inline style and from the --app-text and --app-card
 * variables set on the same element.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecentResultsSheet } from '@/features/lottery/panels/recent/RecentResultsSheet';
import { resetThemeEnvForTest, setThemeEnv } from '@/ui/theme/themeEnv';
import { LotteryRuleController } from './LotteryRuleController';
import { LotteryRuleDialog } from './LotteryRuleDialog';

afterEach(() => resetThemeEnvForTest());

const onTemplate = (t: string) => setThemeEnv({ config: () => ({ mobileTemplateCategory: t }) });
const api = {
  road: async () => ({ code: 0, msg: '', data: { total_size: ['大', '小'] } }),
  longDragon: async () => ({ code: 0, msg: '', list: [] }),
} as never;

describe('template 76 body texts', () => {
  it.each([
    ['76', 'rgb(0, 0, 0)', '#000000'],
    ['0', '', undefined],
  ])('template %s: the recent-results sheet and the rule dialog', async (t, colour, text) => {
    onTemplate(t);
    const sheet = render(<RecentResultsSheet lotteryId="1" gameType="cqssc" onHide={() => {}} api={api} />);
    const box = screen.getByTestId('recent-results-sheet');
    expect(box.style.color).toBe(colour);
    expect(box.style.getPropertyValue('--app-text') || undefined).toBe(text);
    // With no expected text colour this is undefined too, so template 0 must leave the card
    // variable unset.
    expect(box.style.getPropertyValue('--app-card') || undefined).toBe(text && '#ffffff');
    // One bead each for 大 and 小 shows that the sheet's data has arrived.
    await waitFor(() => expect(screen.getAllByTestId('bead').length).toBe(2));
    sheet.unmount();

    const rule = new LotteryRuleController(async () => ({ code: 0, msg: '', data: '<p>规则</p>' }) as never);
    const dialog = render(
      <LotteryRuleDialog
        lottery={{ id: '1', shortName: '重庆时时彩' } as never}
        close={() => {}}
        controller={() => rule}
      />,
    );
    const panel = dialog.getByText('重庆时时彩').parentElement as HTMLElement;
    // Unlike the sheet, the dialog has a colour of its own without template 76.
    expect(panel.style.color).toBe(colour || 'var(--app-text, #333333)');
    expect(panel.style.getPropertyValue('--app-text') || undefined).toBe(text);
    dialog.unmount();
  });
});
