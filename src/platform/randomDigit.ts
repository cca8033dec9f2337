/** A uniformly random digit 0 to 9 from the browser's secure source; rejection keeps it unbiased. */
export function randomDigit(): number {
  const b = new Uint8Array(1);
  for (;;) {
    crypto.getRandomValues(b);
    if (b[0] < 250) return b[0] % 10;
  }
}
