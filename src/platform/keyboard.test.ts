/*
 * Checks which taps cost a focused textarea its focus: a control, or content nested in one, keeps
 * it, while plain page content blurs it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hideKeyboardOnOutsideTap } from './keyboard';

describe('a tap outside the controls', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['the page itself', '#plain', false],
    ['text inside a plain block', '#plain span', false],
    ['a button', '#go', true],
    ['a picture inside a button', '#go img', true],
    ['the field itself', '#field', true],
  ])('on %s leaves the field focused: %s', (_, selector, keeps) => {
    // The picture sits inside the button, so only a search up through its ancestors finds a
    // control.
    document.body.innerHTML =
      '<div id="plain"><span>text</span><textarea id="field"></textarea><button id="go"><img alt=""></button></div>';
    const field = document.getElementById('field') as HTMLTextAreaElement;
    field.focus();
    hideKeyboardOnOutsideTap(document.querySelector(selector));
    expect(document.activeElement === field).toBe(keeps);
  });
});
