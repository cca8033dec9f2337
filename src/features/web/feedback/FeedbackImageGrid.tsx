/*
 * Shows the picked pictures as square tiles that can be removed or dragged into another order. The
 * grid keeps no list of its own: it passes a new array to `onChange` and draws what comes back in
 * `images`. A drag is a pointer press and release, each turned into a tile index by its screen
 * position; only the start index is held in between.
 */
import { useEffect, useRef, useState } from 'react';
import { previewUrl } from '@/platform/imagePicker';
import { px } from '@/ui/kit/size';
import { cssVar, themeVars } from '@/ui/theme';
import type { PickedFileModel } from '../service/FeedbackImagePicker';

/** The list with the item at `from` moved to `to`. */
function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  // `to` counts in the list already shortened, so the item ends at that index: moving 0 to 2 in a,
  // b, c gives b, c, a.
  const [item] = next.splice(from, 1);
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

/**
 * Comes to 160, so three tiles with two gaps of 10 take 500 in a row.
 */
const TILE = (540 - 60) / 3;

function Tile({ image, index, onRemove }: { image: PickedFileModel; index: number; onRemove(): void }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    const p = previewUrl(image.file);
    setUrl(p.url);
    // React calls `revoke` when the file changes or the tile goes away, so preview URLs do not
    // pile up.
    return p.revoke;
  }, [image.file]);
  // `touchAction: 'none'` keeps the browser from taking a touch drag as scrolling and cancelling
  // the pointer. The remove button stops its own press from reaching the grid, so it cannot start
  // a drag.
  return (
    <div
      data-grid-index={index}
      data-testid="feedback-image-tile"
      style={{ position: 'relative', width: px(TILE), height: px(TILE), touchAction: 'none' }}
    >
      {url && (
        <img
          src={url}
          alt=""
          draggable={false}
          style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: px(10) }}
        />
      )}
      <button
        type="button"
        aria-label="删除"
        data-testid="feedback-image-remove"
        onPointerDown={(e) => e.stopPropagation()}
        onClick={onRemove}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: px(44),
          height: px(44),
          border: 0,
          background: 'transparent',
          padding: 0,
        }}
      >
        <span
          style={{
            display: 'inline-flex',
            width: px(24),
            height: px(24),
            borderRadius: '50%',
            background: 'rgba(0, 0, 0, 0.6)',
            color: '#ffffff',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: px(18),
          }}
        >
          ×
        </span>
      </button>
    </div>
  );
}

export interface FeedbackImageGridProps {
  images: readonly PickedFileModel[];
  /**
   * Reaching this number hides the add tile; a longer list is still shown in full.
   */
  max: number;
  onChange(images: PickedFileModel[]): void;
  onAdd(): void;
}

/** Picked pictures, reordered by dragging a tile onto another, and the add tile while there is room. */
export function FeedbackImageGrid({ images, max, onChange, onAdd }: FeedbackImageGridProps) {
  const dragFrom = useRef<number | null>(null);
  const text = cssVar(themeVars.text, '#333333');
  // Looks up the tile by coordinates because a touch pointer stays captured by the element it
  // started on, so the release event's target would be the dragged tile.
  const indexAt = (x: number, y: number): number | null => {
    const el = document.elementFromPoint(x, y)?.closest('[data-grid-index]');
    const v = el?.getAttribute('data-grid-index');
    // `Number(null)` is 0, so without this check a release outside the tiles would count as the
    // first one.
    return v === null || v === undefined ? null : Number(v);
  };
  return (
    <div
      data-testid="feedback-image-grid"
      style={{ display: 'flex', flexWrap: 'wrap', gap: px(10), margin: `${px(10)} 0` }}
      onPointerDown={(e) => {
        dragFrom.current = indexAt(e.clientX, e.clientY);
      }}
      onPointerUp={(e) => {
        const from = dragFrom.current;
        dragFrom.current = null;
        const to = indexAt(e.clientX, e.clientY);
        if (from !== null && to !== null && from !== to) onChange(moveItem(images, from, to));
      }}
      onPointerCancel={() => {
        // A start index left over here could be picked up by the release of a press on a remove
        // button, which never sets a new one.
        dragFrom.current = null;
      }}
    >
      {images.map((image, i) => (
        <Tile
          key={image.key}
          image={image}
          index={i}
          onRemove={() => onChange(images.filter((x) => x.key !== image.key))}
        />
      ))}
      {images.length < max && (
        <button
          type="button"
          data-testid="feedback-image-add"
          onClick={onAdd}
          style={{
            width: px(TILE),
            height: px(TILE),
            boxSizing: 'border-box',
            border: `1px solid ${cssVar(themeVars.primary, '#e53935')}`,
            background: 'transparent',
            color: text,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ fontSize: px(40), lineHeight: 1 }}>+</span>
          <span style={{ fontSize: px(16) }}>添加图片</span>
        </button>
      )}
    </div>
  );
}
