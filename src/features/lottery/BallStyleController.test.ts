/*
 * Runs BallStyleController against injected dependencies, so neither the session nor the theme
 * decides the colours. The `make` helper holds the bet style in a MobX box, which lets a test
 * change it after `onInit` and see whether the controller's reaction follows. Colours are compared
 * as ARGB numbers, and looks by identity with the entries of `styles`.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Color } from '@/ui/kit/text';
import { BallStyleController } from './BallStyleController';

function make(style: unknown) {
  const config = observable.box<unknown>(style);
  const b = new BallStyleController({
    betStyle: () => config.get(),
    primaryColor: () => new Color(0xff010203),
  });
  return { b, config };
}

describe('ball styles', () => {
  it('takes the new bet style 5 to 7 and keeps it', () => {
    const { b, config } = make('6');
    expect(b.currentStyle?.color.value).toBe(0xff010203);
    b.onInit();
    expect(b.isNewBetStyle).toBe(true);
    expect(b.currentStyle?.color.value).toBe(0xffc61e40);
    // The reaction fires for "2", but `applyBetStyle` returns before any write because "2" is not
    // a new bet style, so the entry of "6" stays current.
    runInAction(() => config.set('2'));
    expect(b.currentStyle).toBe(b.styles.get('6'));
    b.onClose();
  });

  it.each([5, null])('leaves style 0 for %j: the new style is one of its texts', (style) => {
    const { b } = make(style);
    b.onInit();
    expect([b.isNewBetStyle, b.currentStyle]).toEqual([false, b.styles.get('0')]);
    b.onClose();
  });

  it.each([
    ['style 0 takes the site colour', '3', 0xff0a0b0c],
    ['a new bet style stays', '6', 0xffc61e40],
  ])('built before the site configuration is known: %s once it is', async (_n, style, after) => {
    let primary = new Color(0xff010203);
    let configIn!: () => void;
    const config = new Promise<void>((resolve) => {
      configIn = resolve;
    });
    const b = new BallStyleController({
      betStyle: () => style,
      primaryColor: () => primary,
      configPending: () => config,
    });
    b.onInit();
    primary = new Color(0xff0a0b0c);
    configIn();
    // The controller chained its callback on this promise in `onInit`, before this await, so the
    // colours are already rebuilt when the test goes on.
    await config;
    await Promise.resolve();
    expect(b.currentStyle?.color.value).toBe(after);
    expect(b.styles.get('0')?.color.value).toBe(0xff0a0b0c);
    // later template changes leave a built instance as it is
    primary = new Color(0xff111111);
    await Promise.resolve();
    expect(b.styles.get('0')?.color.value).toBe(0xff0a0b0c);
    b.onClose();
  });

  it('leaves style 0 for the classic styles and groups the numbers', () => {
    const { b } = make('3');
    b.onInit();
    expect([b.isNewBetStyle, b.currentStyle]).toEqual([false, b.styles.get('0')]);
    expect(b.groupOf('49')?.active?.value).toBe(0xff00b842);
    expect(b.groupOf('0')?.isText).toBe(true);
    // No group holds "61", and "07" misses because the match is on the exact text "7".
    expect([b.groupOf('61'), b.groupOf('07')]).toEqual([null, null]);
    b.onClose();
  });
});
