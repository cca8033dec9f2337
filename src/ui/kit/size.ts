/**
 * Inline sizes in design px of the 540-wide design. The root font size makes 1rem = 100 design px, so the
 * value scales with the screen like the px of stylesheets (which postcss-pxtorem converts the same way).
 */
export function px(n: number): string {
  return `${n / 100}rem`;
}

/** Design px in CSS px of the page, from the root font size. */
export function cssPx(designPx: number): number {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100;
  return (designPx / 100) * root;
}

/** CSS px of the page in design px, from the root font size. */
export function designPx(cssPixels: number): number {
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100;
  return (cssPixels * 100) / root;
}
