import { px } from '@/ui/kit/size';
import { AppGlyph } from '@/ui/kit/widget/AppGlyph';
import { SolidGlyph } from '@/ui/kit/widget/SolidGlyph';

/** The like thumb of the app's symbol font. */
export const LikeGlyph = ({ size }: { size: number }) => (
  <AppGlyph font="WebSymbols" code={0xe801} size={size} />
);

/** The comment bubble of the app's symbol font. */
export const CommentGlyph = ({ size }: { size: number }) => (
  <AppGlyph font="WebSymbols" code={0xf27b} size={size} />
);

/** The favourite heart: filled (solid face) or its outline (regular face). */
export const HeartGlyph = ({ filled, size }: { filled: boolean; size: number }) => (
  <SolidGlyph code={0xf004} style={{ fontSize: px(size), fontWeight: filled ? 900 : 400 }} />
);
