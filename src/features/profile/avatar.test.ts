/*
 * Checks when a member's own picture is used and when the default avatar replaces it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { memberAvatarUrl } from './avatar';

/**
 * The staticBase from the setup followed by DEFAULT_AVATAR_PATH; written out in full, so a change
 * to either fails the four cases that expect it.
 */
const DEFAULT = 'https://res/views/mobileTemplate/2/images/money-2.png';

describe("the member's avatar", () => {
  beforeEach(() => setupTheme({ staticBase: 'https://res', apiBase: 'https://api' }));
  afterEach(() => teardownTheme());

  it.each([
    ['an own picture', { avatar: 'https://x/me.png', isTest: false }, 'https://x/me.png'],
    ['a trial account, even with a picture', { avatar: 'https://x/me.png', isTest: true }, DEFAULT],
    ['an empty picture', { avatar: '', isTest: false }, DEFAULT],
    ['no picture', { avatar: null }, DEFAULT],
    ['no member', null, DEFAULT],
  ])('%s', (_, user, want) => {
    expect(memberAvatarUrl(user)).toBe(want);
  });
});
