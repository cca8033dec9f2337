// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import fc from 'fast-check';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '@/core/model';
import {
  DataModelError,
  dataModelFactories,
  dataModelFromJson,
  ModelJsonDispatcher,
  type ModelReader,
} from '@/core/net/dataModelFactories';

/**
 * Every registered reader fed hostile JSON: wrong types, missing and null keys, huge and non-finite numbers
 * ("1e309" parses to Infinity), very long texts and deep nesting. A reader either reads or raises the model
 * kit's `ModelReadError`; the request roads turn that into their own failure, never anything else.
 */

const SRC = join(__dirname, '..', '..');

/** The modules that register readers, found by their call, so a new feature's models are fuzzed too. */
function registeringModules(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) registeringModules(path, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = readFileSync(path, 'utf8');
      if (/registerDataModels\(|dataModelFactories\.register\(/.test(text)) out.push(path);
    }
  }
  return out;
}

const hostileLeaf = fc.oneof(
  fc.constantFrom(null, true, false, 0, -0, -1, 1.5, Infinity, -Infinity, Number.MAX_SAFE_INTEGER + 2, 1e308),
  fc.constantFrom('', ' ', 'null', '1e309', '<script>alert(1)</script>', '😀', 'x'.repeat(20_000), '12abc'),
  fc.integer(),
  fc.double(),
  fc.string(),
);

const hostileValue: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  value: fc.oneof({ maxDepth: 4 }, hostileLeaf, tie('list'), tie('map')),
  list: fc.array(tie('value'), { maxLength: 4 }),
  map: fc.dictionary(fc.string({ maxLength: 6 }), tie('value'), { maxKeys: 4 }),
})).value;

function deepNest(depth: number): unknown {
  let v: unknown = 1;
  for (let i = 0; i < depth; i++) v = i % 2 === 0 ? [v] : { data: v };
  return v;
}

/** A map over the model's own keys (some missing, some null, the rest hostile) plus a stray key. */
function hostileRecord(reader: ModelReader): fc.Arbitrary<unknown> {
  const keys = (reader as { keys?: readonly string[] }).keys ?? [];
  const entries = keys.map((k) =>
    fc.option(fc.oneof(hostileValue, fc.constant(null)), { nil: undefined }).map((v) => [k, v] as const),
  );
  const record = fc.tuple(...entries, hostileValue).map((parts) => {
    const out: Record<string, unknown> = { stray: parts[parts.length - 1] };
    for (const p of parts.slice(0, -1) as (readonly [string, unknown])[])
      if (p[1] !== undefined) out[p[0]] = p[1];
    return out;
  });
  return fc.oneof({ weight: 4, arbitrary: record }, { weight: 1, arbitrary: hostileValue });
}

function readsOrFailsAsTheKitSays(reader: ModelReader, json: unknown): void {
  try {
    reader.fromJson(json);
  } catch (e) {
    if (!(e instanceof ModelReadError)) {
      throw new Error(`${reader.name} raised ${e instanceof Error ? e.name : typeof e}: ${String(e)}`);
    }
  }
}

describe('every registered reader against malformed JSON', () => {
  let readers: ModelReader[] = [];

  // readers log what they refuse; thousands of refusals are expected here
  beforeEach(() => {
    for (const k of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, k).mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  beforeAll(async () => {
    const modules = registeringModules(SRC);
    for (const m of modules) await import(/* @vite-ignore */ `/${relative(join(SRC, '..'), m)}`);
    readers = dataModelFactories.all();
  }, 120_000);

  it('finds the readers of every feature', () => {
    expect(readers.length).toBeGreaterThan(150);
  });

  it('each reader reads or raises ModelReadError, never anything else', () => {
    for (const reader of readers) {
      fc.assert(
        fc.property(hostileRecord(reader), (json) => readsOrFailsAsTheKitSays(reader, json)),
        { numRuns: 100, seed: 20261227 },
      );
      readsOrFailsAsTheKitSays(reader, deepNest(2_000));
      for (const k of (reader as { keys?: readonly string[] }).keys ?? []) {
        readsOrFailsAsTheKitSays(reader, { [k]: deepNest(200) });
      }
    }
  });

  it('the request roads turn a failed read into their own failure', () => {
    for (const reader of readers) {
      fc.assert(
        fc.property(hostileRecord(reader), (json) => {
          expect(() => ModelJsonDispatcher.fromJson(reader, json)).not.toThrow();
          if (json === null || typeof json !== 'object' || Array.isArray(json)) return;
          try {
            dataModelFromJson(reader, json as Record<string, unknown>);
          } catch (e) {
            expect(e).toBeInstanceOf(DataModelError);
          }
        }),
        { numRuns: 20, seed: 20261227 },
      );
    }
  });
});
