/** A picture's address inside CSS `url("…")`: a quote, backslash or line break in it cannot end the value. */
export const cssUrl = (src: string): string => `url("${src.replace(/["\\\n\r]/g, encodeURIComponent)}")`;
