import { describe, expect, it } from 'vitest';
import { Container } from '@/platform/container';
import { installLateBindings, type LateBindings, lateOnceReady } from './bindingKit';

class Shared {}

describe('a late binding of "/"', () => {
  it('opened before the late start-up registers once the start-up installs it', () => {
    const container = new Container();
    lateOnceReady('lhcdoc')({ container, params: {} });
    expect(container.isRegistered(Shared)).toBe(false);
    installLateBindings({
      lhcdoc: ({ container: c }) => c.lazyPut(Shared, () => new Shared()),
    } as Partial<LateBindings> as LateBindings);
    expect(container.isRegistered(Shared)).toBe(true);
  });
});
