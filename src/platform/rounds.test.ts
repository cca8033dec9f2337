/*
 * Holds a first round open by hand, so the asks made meanwhile must queue, then fails it and
 * checks who sees the error and which rounds ran.
 */
import { describe, expect, it } from 'vitest';
import { Rounds } from './rounds';

describe('Rounds', () => {
  it('a failed round hands its error to its askers and still lets the waiting round run', async () => {
    const rounds = new Rounds();
    const ran: string[] = [];
    let fail!: (e: Error) => void;
    // Rounds calls this function at once, so fail is already set when it is used below.
    const first = rounds.run('x', () => new Promise((_r, reject) => (fail = reject)));
    const second = rounds.run('x', async () => ran.push('second'));
    const third = rounds.run('x', async () => ran.push('third'));
    expect(third).toBe(second);
    const other = rounds.run('y', async () => ran.push('y'));
    fail(new Error('no answer'));
    await expect(first).rejects.toThrow('no answer');
    await Promise.all([second, other]);
    // the waiting round is the first one asked for; later asks share it
    expect(ran.sort()).toEqual(['second', 'y']);
    await rounds.run('x', async () => ran.push('after'));
    expect(ran).toContain('after');
  });
});
