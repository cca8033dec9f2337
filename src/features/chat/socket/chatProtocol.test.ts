/*
 * Checks that loggableFrame shortens a frame whose msg is a picture and returns an ordinary text
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { loggableFrame } from './chatProtocol';

describe('chat frames in the log', () => {
  it('a picture frame is logged without its picture; other texts stay whole', () => {
    const picture = JSON.stringify({
      code: '0001',
      data_type: 'image',
      msg: `data:image/png;base64, ${'A'.repeat(5000)}`,
    });
    const logged = loggableFrame(picture);
    expect(logged).not.toContain('AAAA');
    expect(logged).toMatch(/"msg":"<picture, \d+ characters>"/);
    // No slash follows data:image here, so the picture pattern does not match.
    const text = JSON.stringify({ code: 'R0002', msg: 'data:image is just a word here' });
    expect(loggableFrame(text)).toBe(text);
  });
});
