import type VConsoleType from 'vconsole';
import { setLogLevelChannels } from './log/LogUtil';

/** One request's block in the console's "Flows" tab. */
export interface DebugFlow {
  line(text: string): DebugFlow;
  end(): void;
}

const MAX_FLOWS = 200;

interface Running {
  console: VConsoleType;
  panel: HTMLElement;
}

let running: Running | null = null;
let starting: Promise<void> | null = null;

const noFlow: DebugFlow = {
  line: () => noFlow,
  end: () => {},
};

/**
 * Starts the on-screen console (log, network, system, and a "Flows" tab for request flows). The console's
 * code is loaded on demand, so it stays out of the main bundle. Starting twice is harmless.
 */
export function startDebugConsole(): Promise<void> {
  starting ??= (async () => {
    // a build without the console has no chunk of it: the import is gone with its branch
    if (!__DEBUG_CONSOLE__) throw new Error('this build has no debug console');
    const { default: VConsole } = await import('vconsole');
    const instance = new VConsole({ theme: 'light' });
    const panel = document.createElement('div');
    panel.className = 'debug-flows';
    panel.style.padding = '8px';
    const plugin = new VConsole.VConsolePlugin('flows', 'Flows');
    plugin.on('renderTab', (render: (el: HTMLElement) => void) => render(panel));
    instance.addPlugin(plugin);
    running = { console: instance, panel };
    setLogLevelChannels(true);
  })().catch((error: unknown) => {
    starting = null;
    throw error;
  });
  return starting;
}

export function isDebugConsoleRunning(): boolean {
  return running !== null;
}

/** Removes the console (tests). */
export function stopDebugConsole(): void {
  running?.console.destroy();
  running = null;
  setLogLevelChannels(false);
  starting = null;
}

/** Collects the lines of one request flow; shown as one block when ended. Does nothing without the console. */
export function debugFlow(name: string): DebugFlow {
  const target = running;
  if (!target) return noFlow;
  const lines: string[] = [];
  let ended = false;
  const flow: DebugFlow = {
    line(text) {
      if (!ended) lines.push(text);
      return flow;
    },
    end() {
      if (ended) return;
      ended = true;
      const block = document.createElement('pre');
      block.style.whiteSpace = 'pre-wrap';
      block.style.borderBottom = '1px solid #ddd';
      // text only: flows carry server answers
      block.textContent = [`${new Date().toLocaleTimeString()} ${name}`, ...lines].join('\n');
      target.panel.prepend(block);
      while (target.panel.childElementCount > MAX_FLOWS) target.panel.lastElementChild?.remove();
    },
  };
  return flow;
}
