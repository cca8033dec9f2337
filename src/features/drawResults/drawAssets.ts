import { assetUrl } from '@/ui/kit/image';
import { type Color, hexColor } from '@/ui/theme/color';
import { readableTextOnAll } from '@/ui/theme/readableText';

// The app's own pictures of the draw views.

/** The Mark Six ball picture of a colour name; "" for any other name. */
export function markSixBallImage(colour: string | null | undefined): string {
  return colour === 'red' || colour === 'green' || colour === 'blue'
    ? assetUrl(`assets/images/ball/${colour}.svg`)
    : '';
}

/** The big lottery's balls: five red ones, then blue. */
export const dltBallImage = (index: number): string =>
  assetUrl(`assets/images/ball/${index < 5 ? 'dltred' : 'dltblue'}.svg`);

/** What lies under a number on those balls (dltred.svg, dltblue.svg): the gradient's centre and its body. */
const DLT_UNDER_NUMBER = {
  red: ['#ee5250', '#e0303a'],
  blue: ['#5091ea', '#2a74d8'],
} as const;

/**
 * The number on a big-lottery ball: `prefer` where it reads on the picture, else the skin's text that
 * does (the pictures are lighter in the middle than a white number needs).
 */
export function dltBallInk(index: number, prefer: Color | null | undefined): string {
  const under = DLT_UNDER_NUMBER[index < 5 ? 'red' : 'blue'].map((c) => hexColor(c));
  return readableTextOnAll(under, [prefer]).toCss();
}

export const drawPictures = {
  get defaultLotteryIcon(): string {
    return assetUrl('assets/images/draw/default_icon.svg');
  },
  get peekFrame(): string {
    return assetUrl('assets/images/draw/peek_frame.svg');
  },
  get peekScratch(): string {
    return assetUrl('assets/images/draw/peek_scratch.svg');
  },
  get peekCover(): string {
    return assetUrl('assets/images/draw/peek_cover.svg');
  },
};
