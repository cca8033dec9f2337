/**
 * Types the PostCSS plugin that rewrites px lengths as rem.
 */
declare module 'postcss-pxtorem' {
  import type { Plugin } from 'postcss';

  interface PxToRemOptions {
    rootValue?: number;
    unitPrecision?: number;
    propList?: string[];
    selectorBlackList?: (string | RegExp)[];
    replace?: boolean;
    mediaQuery?: boolean;
    /**
     * Smaller lengths stay in px: with 2 and a rootValue of 100, 1px stays and 2px becomes
     * 0.02rem.
     */
    minPixelValue?: number;
    exclude?: RegExp | ((file: string) => boolean);
  }

  export default function pxtorem(options?: PxToRemOptions): Plugin;
}
