import type { CSSProperties } from 'react';
import { siteImageUrl } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import './lhcBall.css';

/** The Mark Six ball pictures and the sound icon, from the site's images. */
export const LhcBallImages = {
  get soundIcon(): string {
    return siteImageUrl('images/lhc/icon_sound01');
  },
  get blueBall(): string {
    return siteImageUrl('images/lhc/icon_blue');
  },
  get redBall(): string {
    return siteImageUrl('images/lhc/icon_red');
  },
  get greenBall(): string {
    return siteImageUrl('images/lhc/icon_green');
  },
};

export interface LhcBallProps {
  special?: boolean;
  number: string;
  colour: string;
  zodiac: string;
  element?: string;
  covered?: boolean;
  showElement?: boolean;
  templateImages?: boolean;
  labelColour?: string;
  /** true: closed with the card's close button (still covered); false: scratched open. */
  onPeeked?: (stillCovered: boolean) => void;
  /** Design px of the ball's side. */
  size?: number;
}

export function ballImageUrl(colour: string): string {
  if (colour === 'green') return LhcBallImages.greenBall;
  if (colour === 'red') return LhcBallImages.redBall;
  if (colour === 'blue') return LhcBallImages.blueBall;
  return '';
}

/** The template "61" ball picture of a colour on the site. */
export function templateBallImageUrl(colour: string): string {
  if (colour !== 'green' && colour !== 'red' && colour !== 'blue') return '';
  return siteImageUrl(`views/mobileTemplate/61/images/icon_${colour}`);
}

/** A ball that is not special: its picture with the number, and the zodiac (and element) under it. */
export function LhcBallFace(p: LhcBallProps) {
  const size = p.size ?? 56;
  const image = p.templateImages ? templateBallImageUrl(p.colour) : ballImageUrl(p.colour);
  const label = p.showElement ? `${p.zodiac}/${p.element ?? ''}` : p.zodiac;
  const labelStyle: CSSProperties = {
    color: p.labelColour ?? 'var(--app-text, #000)',
    marginTop: p.showElement ? px(6) : 0,
  };
  return (
    <div className="lhc-ball__column" data-testid="lhc-ball">
      <span
        className={`lhc-ball__face${image ? '' : ' lhc-ball__face--plain'}`}
        style={{ width: px(size), height: px(size), backgroundImage: image ? `url("${image}")` : undefined }}
      >
        <span className="lhc-ball__number" style={{ fontSize: px(size * 0.26) }}>
          {p.special ? p.number : `${p.number} `}
        </span>
      </span>
      <span className="lhc-ball__label" style={labelStyle} data-testid="lhc-ball-label">
        {label}
      </span>
    </div>
  );
}
