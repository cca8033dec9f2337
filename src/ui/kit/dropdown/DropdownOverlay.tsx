import type { ReactNode, RefObject } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import './dropdown.css';

interface Shown {
  root: Root;
  el: HTMLElement;
}

/**
 * One floating panel directly under a target element, closed by a tap anywhere outside it (that tap does not
 * reach the page). Callers toggle: `show` when `isShown` is false, else `hide`.
 */
export class DropdownOverlay {
  static readonly instance = new DropdownOverlay();

  private entry: Shown | null = null;

  get isShown(): boolean {
    return this.entry !== null;
  }

  /** Sizes in CSS px of the page (the target's own box); the panel is at least the target's width. */
  show(
    target: RefObject<HTMLElement | null> | HTMLElement | null,
    panel: ReactNode,
    maxHeight: number,
    { width }: { width?: number } = {},
  ): void {
    const node = target && 'current' in target ? target.current : target;
    if (!node?.isConnected) {
      // a plain console line, also in a release build
      console.log('Error: targetKey.currentContext is null.');
      return;
    }
    // a second show replaces the first panel
    this.hide();
    const rect = node.getBoundingClientRect();
    const panelWidth = width ?? rect.width;
    const el = document.createElement('div');
    el.className = 'app-dropdown-root';
    document.body.appendChild(el);
    const root = createRoot(el);
    this.entry = { root, el };
    flushSync(() =>
      root.render(
        <div className="app-dropdown">
          <div className="app-dropdown__scrim" data-testid="dropdown-scrim" onClick={() => this.hide()} />
          <div
            className="app-dropdown__panel"
            data-testid="dropdown-panel"
            style={{
              left: rect.left,
              top: rect.top + rect.height,
              width: panelWidth,
              minWidth: panelWidth,
              maxHeight,
            }}
          >
            {panel}
          </div>
        </div>,
      ),
    );
  }

  hide(): void {
    const e = this.entry;
    if (!e) return;
    this.entry = null;
    // unmounting during a click handler of the panel's own tree is deferred a turn
    setTimeout(() => {
      e.root.unmount();
      e.el.remove();
    }, 0);
    e.el.style.display = 'none';
  }

  static show(...args: Parameters<DropdownOverlay['show']>): void {
    DropdownOverlay.instance.show(...args);
  }

  static hide(): void {
    DropdownOverlay.instance.hide();
  }
}
