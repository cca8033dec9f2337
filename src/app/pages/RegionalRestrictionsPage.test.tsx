/*
 * Checks the notice's exact text, then that the rendered page contains the backend's message.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RegionalRestrictionsView, regionalNoticeText } from './RegionalRestrictionsPage';

describe('the regional restrictions page', () => {
  it('the regional notice greets, leaves an empty line, then gives the message', () => {
    expect(regionalNoticeText('暂停服务')).toBe('亲爱的客户：\n\n暂停服务');
    render(<RegionalRestrictionsView msg="暂停服务" />);
    // Contains, not equals: the element's text also holds the greeting.
    expect(screen.getByTestId('page-regional-restrictions').textContent).toContain('暂停服务');
  });
});
