import { afterEach, describe, expect, it, vi } from 'vitest';
import { f, model } from '@/core/model';
import { setLogSink } from '@/platform/log/LogUtil';
import { dataModelFromJson, ModelConversionError } from './dataModelFactories';
import { ErrorReporter } from './ErrorReporter';

const Item = model('Item', { label: f.text('label') });
const Box = model('Box', { items: f.list(Item, 'items') });

afterEach(() => {
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('a model that does not read', () => {
  it('is reported by model, key path and error, never with the data', () => {
    const report = vi.spyOn(ErrorReporter, 'report').mockResolvedValue(undefined);
    const lines: string[] = [];
    setLogSink((r) => lines.push(`${r.message} ${String(r.error ?? '')}`));
    expect(() => dataModelFromJson(Box, { items: [{ label: 'sid-8f3a' }, { label: 7 }] })).toThrow(
      ModelConversionError,
    );
    const text = report.mock.calls.map((c) => c[0].text).join('\n');
    expect(text).toContain('[类型错误] Error when making model with Box type');
    expect(text).toContain('items ("items")[1]: Item.label ("label")');
    expect(`${text}\n${lines.join('\n')}`).not.toContain('sid-8f3a');
  });
});
