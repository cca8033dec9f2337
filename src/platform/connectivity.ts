export type ConnectivityType = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';

/** The Network Information API, where the browser has it (Chrome on Android). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

type Listener = (type: ConnectivityType) => void;

export function connectivityOf(online: boolean, connectionType: string | undefined): ConnectivityType {
  if (!online) return 'none';
  switch (connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'none':
      return 'none';
    default:
      // most browsers do not say what kind of network they are on
      return 'other';
  }
}

/** The current network kind and its changes; listeners are told only when the kind changes. */
export class Connectivity {
  private readonly listeners = new Set<Listener>();
  private last: ConnectivityType | null = null;

  constructor(private readonly win: Window | null = typeof window === 'undefined' ? null : window) {}

  get current(): ConnectivityType {
    const nav = this.win?.navigator as (Navigator & { connection?: NetworkInformationLike }) | undefined;
    if (!nav) return 'other';
    return connectivityOf(nav.onLine, nav.connection?.type);
  }

  /** Calls `listener` with each new kind; returns the unsubscriber. */
  subscribe(listener: Listener): () => void {
    if (this.listeners.size === 0) this.attach();
    this.listeners.add(listener);
    return () => {
      if (!this.listeners.delete(listener)) return;
      if (this.listeners.size === 0) this.detach();
    };
  }

  private readonly onChange = (): void => {
    const now = this.current;
    if (now === this.last) return;
    this.last = now;
    for (const l of [...this.listeners]) l(now);
  };

  private connection(): NetworkInformationLike | undefined {
    return (this.win?.navigator as { connection?: NetworkInformationLike } | undefined)?.connection;
  }

  private attach(): void {
    this.last = this.current;
    this.win?.addEventListener('online', this.onChange);
    this.win?.addEventListener('offline', this.onChange);
    this.connection()?.addEventListener?.('change', this.onChange);
  }

  private detach(): void {
    this.win?.removeEventListener('online', this.onChange);
    this.win?.removeEventListener('offline', this.onChange);
    this.connection()?.removeEventListener?.('change', this.onChange);
  }
}

export const connectivity = new Connectivity();
