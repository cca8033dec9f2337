/** The height of the browser's viewport in CSS px (the dropdown panels take at most half of it). */
export function screenHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}
