import { px } from '@/ui/kit/size';
import { type EmojiMap, emojiSegments } from './EmojiMap';

export interface EmojiImageProps {
  url: string;
  /** The tag the picture stands for; it is also the picture's text. */
  tag: string;
  /** Where the tag starts in the shown text. */
  start: number;
}

/** One emoticon inline: a 20 x 20 picture with a 2 px margin on the left, top and right, centred on the line. */
export function EmojiImage({ url, tag, start }: EmojiImageProps) {
  return (
    <img
      src={url}
      alt={tag}
      data-tag={tag}
      data-start={start}
      draggable={false}
      style={{
        width: px(20),
        height: px(20),
        objectFit: 'fill',
        margin: `${px(2)} ${px(2)} 0 ${px(2)}`,
        verticalAlign: 'middle',
        imageRendering: 'auto',
      }}
    />
  );
}

/** A chat text with its known tags shown as pictures. */
export function EmojiText({ text, emojis }: { text: string; emojis?: EmojiMap }) {
  return (
    <>
      {emojiSegments(text, emojis).map((s) =>
        s.kind === 'emoji' ? (
          <EmojiImage key={s.start} url={s.url} tag={s.tag} start={s.start} />
        ) : (
          <span key={s.start}>{s.text}</span>
        ),
      )}
    </>
  );
}
