import { makeObservable, observable, runInAction } from 'mobx';
import type { Disposables } from '@/platform/disposables';

/** A text field's state with change listeners; the page binds an input to it. */
export class TextFieldModel {
  text = '';
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable });
  }

  setText(text: string): void {
    if (text === this.text) return;
    runInAction(() => {
      this.text = text;
    });
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

/** A position holder of a fixed number of tabs, with the position it came from. */
export class TabPosition {
  index = 0;
  previousIndex = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {
    makeObservable(this, { index: observable, previousIndex: observable });
  }

  moveTo(index: number): void {
    const to = Math.max(0, Math.min(this.length - 1, index));
    if (to === this.index) return;
    runInAction(() => {
      this.previousIndex = this.index;
      this.index = to;
    });
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  removeListener(l: () => void): void {
    this.listeners.delete(l);
  }
}

/** A spinning icon: runs for a fixed time (or repeats) until stopped; the page turns the icon while `running`. */
export class SpinState {
  running = false;
  private release: (() => void) | null = null;

  constructor(
    private readonly disposables: Disposables,
    readonly durationMs = 10_000,
  ) {
    makeObservable(this, { running: observable });
  }

  /** One run of `durationMs`. */
  forward(): void {
    this.start(false);
  }

  repeat(): void {
    this.start(true);
  }

  stop(): void {
    this.release?.();
    this.release = null;
    runInAction(() => {
      this.running = false;
    });
  }

  private start(repeat: boolean): void {
    this.stop();
    runInAction(() => {
      this.running = true;
    });
    if (!repeat) this.release = this.disposables.timeout(() => this.stop(), this.durationMs);
  }
}

/** The identity key of a view's state: the view attaches its handle, the controller reads it. */
export class ViewKey<T = unknown> {
  current: T | null = null;
  readonly id = Symbol('view');
}

/** What the controller asks of the special-number panel through its key. */
export interface SpecialNumberPanelState {
  readonly subTabNames: readonly string[];
  readonly selectedIndex: number;
}

export interface SideMenuHandle {
  open(): void;
  close(): void;
}
