import { assetUrl } from '@/ui/kit/image';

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
