import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useId, useLayoutEffect, useMemo } from 'react';
import { configTextOrNull } from '@/core/session/siteConfig/configReaders';
import { claimLargestPaint } from '@/platform/largestPaint';
import { resourceBase } from '@/ui/kit/env';
import { ResourceUrlUtil } from '@/ui/kit/image/ResourceUrlUtil';
import type { Color } from '@/ui/kit/text';
import { PictureBehind } from '@/ui/kit/titlebar/pictureBehind';
import { decorationStyle } from '@/ui/theme/decoration';
import { currentTemplateKey } from '@/ui/theme/SkinUtil';
import { templatePageDecoration } from '@/ui/theme/templateAccessors';
import { configTemplateKey, isTemplate, lhcStyleText, siteCodeIs } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';
import { themeVars } from '@/ui/theme/themeVars';

type PictureFit = 'fill' | 'cover' | 'contain';

export interface TemplateBackgroundProps {
  /** Builds the page; told whether a picture lies behind it. */
  readonly builder: (hasPicture: boolean) => ReactNode;
  /** When false no picture is shown, even on a picture template. */
  readonly usePicture?: boolean;
  /** A plain background colour; wins on every template. */
  readonly color?: Color | null;
  readonly fit?: PictureFit;
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

function backgroundNumber(): string {
  return configTextOrNull(themeEnv().config(), 'mobileTemplateBackground') ?? 'null';
}

/** The picture of the current template and site. */
function templatePictureUrl(t85Picture: boolean, f138aPicture: boolean): string {
  const n = backgroundNumber();
  if (f138aPicture) return ResourceUrlUtil.imageUrl(`app/f138/bg_${n}.webp`);
  const lhc = lhcStyleText();
  const wide = siteCodeIs('f195') || configTemplateKey() === '85_11';
  if ((!t85Picture && (lhc !== '0' || wide)) || (currentTemplateKey() === '0_0' && n === '6')) {
    return `${resourceBase().apiBase}/images/bg_${n}.jpg`;
  }
  return ResourceUrlUtil.imageUrl('app/bg_1.webp');
}

const Picture = observer(function Picture(props: { t85: boolean; f138a: boolean; fit: PictureFit }) {
  const src = templatePictureUrl(props.t85, props.f138a);
  // the picture behind the first screen is often its largest paint: the gate waits for it to be painted
  const mark = useId();
  useLayoutEffect(() => claimLargestPaint(mark, false), [mark]);
  if (props.fit === 'fill') {
    // the stretch is the design's on purpose; a sheet background stretches without passing for a
    // distorted content picture
    return (
      <div
        key={lhcStyleText()}
        data-src={src}
        {...{ elementtiming: mark }}
        data-testid="template-background-picture"
        style={{ ...FILL, backgroundImage: `url(${JSON.stringify(src)})`, backgroundSize: '100% 100%' }}
      />
    );
  }
  return (
    <img
      key={lhcStyleText()}
      src={src}
      alt=""
      {...{ elementtiming: mark }}
      data-testid="template-background-picture"
      style={{ ...FILL, width: '100%', height: '100%', objectFit: props.fit }}
    />
  );
});

function fixedChoice(_config: unknown): { t85: boolean; f138a: boolean; picture: boolean } {
  const key = configTemplateKey();
  const t85 = key === '85_11' || key === '85_1';
  return { t85, f138a: isTemplate('0') && siteCodeIs('f138a'), picture: isTemplate('0') || t85 };
}

/** The full-size page background of the site's template behind a page. */
export const TemplateBackground = observer(function TemplateBackground(props: TemplateBackgroundProps) {
  const { builder, usePicture, color, fit = 'fill' } = props;
  // fixed for the page's life on one configuration; a page opened by link is built on the one the start
  // drew with, and takes its choice again when the fetched one replaces it
  const config = themeEnv().config();
  const fixed = useMemo(() => fixedChoice(config), [config]);
  const lhc = lhcStyleText();
  const clearPage = siteCodeIs('f036a') || lhc === '0' || lhc === '11';
  let background: ReactNode;
  const pictureDrawn = !color && fixed.picture && usePicture !== false;
  if (color) background = <div style={{ ...FILL, backgroundColor: color.toCss() }} />;
  else if (!fixed.picture || usePicture === false)
    background = <div style={{ ...FILL, ...decorationStyle(templatePageDecoration()) }} />;
  else background = <Picture t85={fixed.t85} f138a={fixed.f138a} fit={fit} />;
  const contentStyle = clearPage
    ? ({ position: 'relative', height: '100%', [themeVars.pageBackground]: 'transparent' } as CSSProperties)
    : { position: 'relative' as const, height: '100%' };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {background}
      <div style={contentStyle} data-testid="template-background-content">
        <PictureBehind.Provider value={pictureDrawn}>{builder(fixed.picture)}</PictureBehind.Provider>
      </div>
    </div>
  );
});
