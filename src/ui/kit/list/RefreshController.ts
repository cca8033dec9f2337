import { makeAutoObservable } from 'mobx';

/** The pull-up footer's states: ready, loading, released-would-load, failed, or at the end. */
export type LoadState = 'idle' | 'loading' | 'canLoading' | 'failed' | 'noMore';

/**
 * The footer state of a pull-up list, owned by the controller that loads its pages: it reports what the
 * last load did, the list shows it and asks for the next page only while more can come.
 */
export class RefreshController {
  state: LoadState = 'idle';

  constructor() {
    makeAutoObservable(this);
  }

  get canLoadMore(): boolean {
    return this.state === 'idle' || this.state === 'canLoading' || this.state === 'failed';
  }

  /** A page is on its way. */
  loading(): void {
    this.state = 'loading';
  }

  /** The pull is far enough that letting go loads the next page (or was taken back). */
  ready(on: boolean): void {
    if (this.state === 'idle' || this.state === 'canLoading') this.state = on ? 'canLoading' : 'idle';
  }

  /** The page came and more may follow. */
  loadComplete(): void {
    this.state = 'idle';
  }

  /** The page was the last one. */
  loadNoData(): void {
    this.state = 'noMore';
  }

  loadFailed(): void {
    this.state = 'failed';
  }
}
