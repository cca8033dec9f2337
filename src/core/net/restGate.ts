/**
 * The gate of the REST road: open at start, closed for the rest of the run by the backend's regional
 * restriction (code 10086) on either road.
 */
let open = true;

export const restGate = {
  get isOpen(): boolean {
    return open;
  },
  close(): void {
    open = false;
  },
  /** A new run starts open; only tests reopen it. */
  resetForTest(): void {
    open = true;
  },
};

/** What a REST call held back by the closed gate fails with. */
export class RestGateClosedError extends Error {
  override readonly name = 'RestGateClosedError';
  constructor() {
    super('the REST road is closed for this run (regional restriction)');
  }
}
