import { describe, expect, it } from 'vitest';
import { ChatContactModel } from './ChatContactModel';
import { ContactIndexUtil, contactIndexLetters } from './ContactIndexUtil';

// a stand-in for the pinyin initials: the two Chinese names of the fixture, other characters as they are
const initials = (name: string) => name.replace('张', 'z').replace('王', 'w');

const row = (name: string | null, uid: string) => ChatContactModel.fromJson({ name, uid });

describe('contact index', () => {
  it('orders the fixed row, the member, the letters and then "#", heads marking each group', () => {
    const fixed = [{ ...ChatContactModel.named('新的朋友'), tag: '↑' }];
    const rows = [
      row('9lives', '4'),
      row('张三', '1'),
      row('', '5'),
      row('alice', '2'),
      row('demo', '10001'),
      row(null, '6'),
      row('王五', '3'),
      row('Amy', '7'),
    ];
    const list = ContactIndexUtil.index(rows, fixed, '10001', initials);
    expect(list.map((r) => [r.tag, r.name, r.isGroupHead])).toEqual([
      ['↑', '新的朋友', false],
      ['我', 'demo', true],
      ['A', 'alice', true],
      ['A', 'Amy', false],
      ['W', '王五', true],
      ['Z', '张三', true],
      ['#', '9lives', true],
      ['#', '', false],
      ['#', null, false],
    ]);
  });

  it('without friends or an own entry only the fixed row is left', () => {
    const fixed = [ChatContactModel.named('新的朋友')];
    expect(ContactIndexUtil.index([], fixed, '1', initials)).toEqual(fixed);
  });

  it.each([
    [0, 0],
    [15.9, 0],
    [16, 1],
    [-8, 0],
    [-16, -1],
    [29 * 16 + 40, contactIndexLetters.length - 1],
  ])('the bar reads y %d as letter %d', (y, index) => {
    expect(ContactIndexUtil.letterIndexAt(y)).toBe(index);
  });

  it('a contact is written with "avator" and without the read-only keys', () => {
    const c = ChatContactModel.fromJson({ name: 'a', id: 7, avatar: '/p.png', firstletter: 'A' });
    expect(c.id).toBe('7');
    const json = ChatContactModel.toJson(c);
    expect(Object.keys(json)).toEqual([
      'name',
      'img',
      'username',
      'nickname',
      'avator',
      'a',
      'uid',
      'remark',
      'describe',
      'avatar',
    ]);
    expect([json.avator, json.avatar]).toEqual(['/p.png', '/p.png']);
  });
});
