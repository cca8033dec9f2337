/*
 * Checks the order in which the button's icon, gap and label are laid out for each icon side.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppButtonContent } from './AppButtonContent';

describe('AppButtonContent', () => {
  // Reads the part names of the outer span's direct children, in document order.
  const parts = (el: HTMLElement) =>
    [...(el.firstElementChild?.children ?? [])].map((c) => (c as HTMLElement).dataset.part);

  // The last row has no text, so the gap goes but the empty label stays.
  it.each([
    ['top', 'Go', ['icon', 'gap', 'label']],
    ['bottom', 'Go', ['label', 'gap', 'icon']],
    ['right', 'Go', ['label', 'gap', 'icon']],
    ['left', '', ['icon', 'label']],
  ] as const)('%s with label %j', (position, text, order) => {
    const { container } = render(<AppButtonContent icon={<i />} text={text} iconPosition={position} />);
    expect(parts(container)).toEqual(order);
  });

  it('shows the label alone without an icon', () => {
    const { container } = render(<AppButtonContent text="Go" iconPosition="top" />);
    expect(parts(container)).toEqual(['label']);
  });
});
