import { ActionSheet } from 'antd-mobile';

/**
 * The level sheet of every team report: one red action per label, then "取消". Resolves with the chosen
 * position, or null when the sheet was closed without a choice.
 */
export function showLevelSheet(labels: readonly string[]): Promise<number | null> {
  return new Promise((resolve) => {
    let chosen: number | null = null;
    const handler = ActionSheet.show({
      extra: '请选择分级',
      cancelText: '取消',
      className: 'team-level-sheet',
      actions: labels.map((text, i) => ({ key: String(i), text, danger: true })),
      onAction: (a) => {
        chosen = Number(a.key);
        handler.close();
      },
      afterClose: () => resolve(chosen),
    });
  });
}
