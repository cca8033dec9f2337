import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { emojiTokens } from './emojiTokens';

/** The site picture of emoji N ("[em_N]"). */
export const emojiPictureUrl = (n: number): string => siteImagesUrl(`arclist/${n}`, { type: 'gif' });

/** A community text with its emoji tags drawn as 40 x 40 pictures, wrapping as one row of runs. */
export function EmojiText({ text }: { text: string }) {
  const pieces = emojiTokens(text);
  return (
    <span
      data-testid="emoji-text"
      style={{
        display: 'inline-flex',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
      }}
    >
      {pieces.map((p, i) =>
        p.kind === 'text' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, in order
          <span key={i} style={{ whiteSpace: 'pre-wrap' }}>
            {p.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text, in order
          <span key={i} data-emoji={p.n}>
            {ImageUtil.network(emojiPictureUrl(p.n), { width: 40, height: 40, fit: 'contain' })}
          </span>
        ),
      )}
    </span>
  );
}
