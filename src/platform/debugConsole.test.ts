import { afterEach, describe, expect, it, vi } from 'vitest';

const instances: Array<{ plugins: unknown[]; destroyed: boolean }> = [];

vi.mock('vconsole', () => {
  class FakePlugin {
    handlers = new Map<string, (arg: unknown) => void>();
    constructor(
      readonly id: string,
      readonly name: string,
    ) {}
    on(event: string, cb: (arg: unknown) => void) {
      this.handlers.set(event, cb);
      return this;
    }
  }
  class FakeVConsole {
    static VConsolePlugin = FakePlugin;
    plugins: FakePlugin[] = [];
    destroyed = false;
    constructor() {
      instances.push(this);
    }
    addPlugin(p: FakePlugin) {
      this.plugins.push(p);
      return true;
    }
    destroy() {
      this.destroyed = true;
    }
  }
  return { default: FakeVConsole };
});

import {
  debugFlow,
  isDebugConsoleRunning,
  startDebugConsole,
  stopDebugConsole,
} from '@/platform/debugConsole';

afterEach(() => stopDebugConsole());

describe('debug console', () => {
  it('is a no-op before start', () => {
    expect(isDebugConsoleRunning()).toBe(false);
    expect(() => debugFlow('GET c=user&a=info').line('x').end()).not.toThrow();
    expect(instances).toHaveLength(0);
  });

  it('starts once and shows ended flows in its Flows tab, newest first, as text', async () => {
    await Promise.all([startDebugConsole(), startDebugConsole()]);
    expect(instances).toHaveLength(1);
    const plugin = instances[0].plugins[0] as { id: string; handlers: Map<string, (a: unknown) => void> };
    expect(plugin.id).toBe('flows');
    let panel: HTMLElement | null = null;
    plugin.handlers.get('renderTab')?.((el: HTMLElement) => {
      panel = el;
    });

    debugFlow('first').line('<b>not html</b>').end();
    const open = debugFlow('second').line('a');
    open.line('b').end();
    open.line('late').end();

    const blocks = [...(panel as unknown as HTMLElement).querySelectorAll('pre')];
    expect(blocks).toHaveLength(2);
    expect(blocks[0].textContent).toMatch(/second\na\nb$/);
    expect(blocks[1].querySelector('b')).toBeNull();
    expect(blocks[1].textContent).toContain('<b>not html</b>');
  });
});
