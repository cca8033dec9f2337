// The task centre's salary dialog sits in the promotions feature, above this one; the app hands it in.
// A slot of its own, so handing it in at start-up does not bring the headers' code along.
let taskSalaryClaim: (() => void) | null = null;

export function provideSalaryClaim(open: (() => void) | null): void {
  taskSalaryClaim = open;
}

export function providedSalaryClaim(): (() => void) | null {
  return taskSalaryClaim;
}
