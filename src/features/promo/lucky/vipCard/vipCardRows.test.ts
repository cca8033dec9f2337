/*
 * Pins the layout that several template, style and site combinations give the member card. A
 * helper fills in a neutral environment, a table of cases overrides a few fields of it, and the
 * result is compared part by part. The salary button, the pictures and the sign-in switch depend
 * on other fields and have their own cases below.
 */
import { describe, expect, it } from 'vitest';
import { type VipCardEnv, vipCardRows } from './vipCardRows';

/**
 * The defaults are template 0 on a site that has no rule of its own, so a case names just the
 * fields it is about.
 */
const env = (e: Partial<VipCardEnv>): VipCardEnv => ({
  template: '0',
  style: null,
  lhcStyle: null,
  site: 'd192',
  checkinSwitch: '1',
  mBonsSwitch: 0,
  ...e,
});

describe('the member card rows', () => {
  // The f138a case pairs the site with template 83 to show that the template decides the balance
  // first: it gives none, where the same site on template 0 would give balanceF138a.
  it.each([
    [
      'template 80',
      { template: '80' },
      {
        background: 'white',
        badge: 'template80',
        gradeUnderName: false,
        gap20: true,
        balance: 'wallet',
        gap6: true,
        registration: false,
        points: true,
      },
    ],
    [
      'template 4',
      { template: '4' },
      {
        background: 'primary',
        badge: 'level',
        gradeUnderName: false,
        gap20: true,
        balance: 'wallet4',
        gap6: false,
        registration: true,
        points: true,
      },
    ],
    [
      'a template without its own layout',
      { template: '23' },
      {
        background: 'primary',
        badge: 'none',
        gradeUnderName: true,
        gap20: true,
        balance: 'wallet',
        gap6: true,
        registration: false,
        points: true,
      },
    ],
    [
      'site f056a on template 0',
      { site: 'f056a' },
      {
        background: 'blue',
        badge: 'level',
        gradeUnderName: false,
        gap20: false,
        balance: 'none',
        gap6: true,
        registration: false,
        points: true,
      },
    ],
    [
      'site f195',
      { site: 'f195' },
      {
        background: 'plain',
        badge: 'level',
        gradeUnderName: false,
        gap20: true,
        balance: 'balanceF195',
        gap6: true,
        registration: false,
        points: false,
      },
    ],
    [
      'site f138a',
      { site: 'f138a', template: '83' },
      {
        background: 'plain',
        badge: 'levelInset',
        gradeUnderName: false,
        gap20: false,
        balance: 'none',
        gap6: false,
        registration: false,
        points: true,
      },
    ],
    [
      'template 85 style 1',
      { template: '85', style: '1' },
      {
        background: 'blue',
        badge: 'level',
        gradeUnderName: false,
        gap20: true,
        balance: 'none',
        gap6: true,
        registration: false,
        points: false,
      },
    ],
  ])('%s', (_name, e, rows) => {
    // toMatchObject ignores keys that a row leaves out, so signIn, salary and icons are not
    // compared here.
    expect(vipCardRows(env(e))).toMatchObject(rows);
  });

  // The salary switch is compared with the number 0 without conversion, so the text "0" hides the
  // button, and f036c hides it whatever the switch says.
  it.each([
    [{ mBonsSwitch: 0 }, true],
    [{ mBonsSwitch: '0' }, false],
    [{ mBonsSwitch: 0, site: 'f036c' }, false],
  ])('the salary button with %j: %s', (e, shown) => {
    expect(vipCardRows(env(e)).salary).toBe(shown);
  });

  it('names the black style-2 pictures on site f188 and the sign-in button by its switch', () => {
    // Index 1 is the sign-in picture, the middle one of member centre, sign-in and salary.
    expect(vipCardRows(env({ site: 'f188', template: '81' })).icons[1]).toBe(
      'app/template81/style2_mrqd_black.png',
    );
    expect(vipCardRows(env({ checkinSwitch: '0' })).signIn).toBe(false);
    // the switch is the text "1"; the number 1 is not it
    expect(vipCardRows(env({ checkinSwitch: 1 })).signIn).toBe(false);
  });
});
