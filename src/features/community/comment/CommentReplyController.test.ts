/*
 * Checks which replies `rows` keeps, with the controller's fields set directly so that no request
 * is involved.
 */
import { describe, expect, it } from 'vitest';
import { LhcdocCommentModel } from '../models';
import { CommentReplyController } from './CommentReplyController';

/**
 * For undefined the `id` key is left out altogether, so a missing id and an empty one are tested
 * apart.
 */
const reply = (id: string | undefined, content: string) =>
  LhcdocCommentModel.fromJson(id === undefined ? { content } : { id, content }) as LhcdocCommentModel;

describe('the reply rows', () => {
  const replies = [
    reply('m', 'the main one again'),
    reply('', 'empty id'),
    reply(undefined, 'no id'),
    reply('r2', 'b'),
  ];

  it.each([
    ['with a main comment', 'm', ['empty id', 'no id', 'b']],
    // without one the comparison is with the empty text, and a reply without "id" always differs
    ['without a main comment', null, ['the main one again', 'no id', 'b']],
  ])('%s', (_, mainId, shown) => {
    // An empty repository is enough, as `rows` reads just `mainComment` and `replies`.
    const c = new CommentReplyController({} as never);
    c.mainComment = mainId === null ? null : reply(mainId, 'main');
    c.replies = replies;
    expect(c.rows.map((r) => r.content)).toEqual(shown);
  });
});
