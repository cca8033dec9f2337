/*
 * Shows a ball under an opaque canvas that the pointer rubs away, and tells the owner once how the
 * card ended. Each stroke erases pixels and asks for a measurement; the share of cleared pixels
 * goes up from the layer to the card, which ends with false once the share reaches
 * PEEK_OPEN_PERCENT. The close button ends it with true. Both ways pass one guard, so strokes that
 * go on after the end report nothing more.
 */
import { useEffect, useRef } from 'react';
import { drawPictures } from '@/features/drawResults/drawAssets';
import { LogUtil } from '@/platform/log/LogUtil';
import { MaterialIcon } from '@/ui/kit/widget';
import { LhcBallFace } from './LhcBallFace';

/**
 * Size of the canvas bitmap, not of the element on screen. The bitmap has 380 * 170 = 64600
 * pixels, so 99.8 percent leaves at most 129 of them uncleared.
 */
const WIDTH = 380;
const HEIGHT = 170;
const BRUSH = 60;
/** The layer's own mark; only a debug line. */
const LAYER_THRESHOLD = 50;
/** The share at which the number counts as uncovered. */
export const PEEK_OPEN_PERCENT = 99.8;

export interface LhcPeekCardProps {
  number: string;
  colour: string;
  zodiac: string;
  /** true: closed by its close button; false: scratched open. */
  onClose: (stillCovered: boolean) => void;
}

/** The card's background: green, blue, or red for any other colour. */
function cardColour(colour: string): string {
  if (colour === 'green') return '#4CAF50';
  if (colour === 'blue') return '#2196F3';
  return '#F44336';
}

/** The share of cleared pixels of an RGBA buffer, in percent. */
export function clearedPercent(rgba: Uint8ClampedArray): number {
  const total = rgba.length / 4;
  if (total === 0) return 0;
  let clear = 0;
  // Index 3 is the first alpha byte. Only an alpha of exactly 0 counts, so half-erased pixels on a
  // stroke's edge are still covered; two pixels with alphas 0 and 255 give 50.
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] === 0) clear += 1;
  return (clear / total) * 100;
}

/** The scratch layer over the number, on a canvas of our own. */
function ScratchLayer({ onShare }: { onShare: (percent: number) => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Runs again whenever onShare is another function, which would paint the layer grey over what
  // was scratched; the caller must hand in a stable one.
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext('2d');
    if (!el || !ctx) return;
    ctx.fillStyle = '#b0b0b0';
    // Plain grey first, so the number is hidden while the cover picture loads.
    ctx.fillRect(0, 0, WIDTH, HEIGHT);
    const cover = new Image();
    // After a first stroke the canvas is in erase mode, where an opaque picture would wipe the
    // layer instead of covering it; hence the test for an untouched layer.
    cover.onload = () => {
      // drawn only while nothing has been scratched yet
      if (clearedPercent(ctx.getImageData(0, 0, WIDTH, HEIGHT).data) === 0)
        ctx.drawImage(cover, 0, 0, WIDTH, HEIGHT);
    };
    cover.src = drawPictures.peekScratch;
    let drawing = false;
    let last: [number, number] | null = null;
    let measuring = false;
    let thresholdSeen = false;
    const at = (e: PointerEvent): [number, number] => {
      // Scales from the shown box to the bitmap: on a canvas shown 190 wide, a pointer 95 from its
      // left edge lies at 190.
      const r = el.getBoundingClientRect();
      return [((e.clientX - r.left) / r.width) * WIDTH, ((e.clientY - r.top) / r.height) * HEIGHT];
    };
    const measure = () => {
      // Several moves can come within one frame, and a measurement reads the whole bitmap, so they
      // share one.
      if (measuring) return;
      measuring = true;
      requestAnimationFrame(() => {
        measuring = false;
        const share = clearedPercent(ctx.getImageData(0, 0, WIDTH, HEIGHT).data);
        if (share >= LAYER_THRESHOLD && !thresholdSeen) {
          thresholdSeen = true;
          LogUtil.d('Threshold reached, you won!');
        }
        onShare(share);
      });
    };
    const stroke = (e: PointerEvent) => {
      const p = at(e);
      ctx.globalCompositeOperation = 'destination-out';
      ctx.lineWidth = BRUSH;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.beginPath();
      // The first point after a press has no predecessor and starts at itself, so separate strokes
      // are not joined by a line.
      ctx.moveTo(...(last ?? p));
      ctx.lineTo(...p);
      ctx.stroke();
      last = p;
      measure();
    };
    const down = (e: PointerEvent) => {
      drawing = true;
      last = null;
      // Keeps the moves coming here when the finger slides off the canvas; skipped where the
      // method does not exist.
      el.setPointerCapture?.(e.pointerId);
      stroke(e);
    };
    const move = (e: PointerEvent) => {
      if (drawing) stroke(e);
    };
    const up = () => {
      drawing = false;
      last = null;
    };
    el.addEventListener('pointerdown', down);
    el.addEventListener('pointermove', move);
    el.addEventListener('pointerup', up);
    el.addEventListener('pointercancel', up);
    return () => {
      el.removeEventListener('pointerdown', down);
      el.removeEventListener('pointermove', move);
      el.removeEventListener('pointerup', up);
      el.removeEventListener('pointercancel', up);
    };
  }, [onShare]);
  return (
    <canvas
      ref={canvas}
      className="lhc-peek__canvas"
      width={WIDTH}
      height={HEIGHT}
      data-testid="lhc-peek-scratch"
    />
  );
}

function LhcPeekCardView({ number, colour, zodiac, onClose }: LhcPeekCardProps) {
  // A ref changes at once, without waiting for a render, so a second call right after the first
  // already finds it set.
  const closed = useRef(false);
  const finish = (stillCovered: boolean) => {
    if (closed.current) return;
    closed.current = true;
    onClose(stillCovered);
  };
  // Keeps the first render's function for the card's whole life, which gives ScratchLayer the
  // stable onShare its effect needs. A scratched-open card therefore calls the onClose of that
  // first render.
  const onShare = useRef((share: number) => {
    if (share >= PEEK_OPEN_PERCENT) finish(false);
  }).current;
  return (
    <div className="lhc-peek" data-testid="lhc-peek-card">
      <div className="lhc-peek__hint">特码已开出，请刮开特码体验开奖新乐趣。</div>
      <div className="lhc-peek__icon" data-testid="lhc-peek-hand">
        {/* a glyph of our own font: a phone without an emoji font would draw an empty box */}
        <MaterialIcon name="touch_app" size={40} color="#ffffff" style={{ transform: 'rotate(180deg)' }} />
      </div>
      <div className="lhc-peek__card" style={{ backgroundImage: `url("${drawPictures.peekFrame}")` }}>
        <div className="lhc-peek__area">
          <div className="lhc-peek__under" style={{ background: cardColour(colour) }}>
            <LhcBallFace number={number} colour={colour} zodiac={zodiac} size={90} labelColour="#fff" />
          </div>
          <ScratchLayer onShare={onShare} />
        </div>
      </div>
      <button
        type="button"
        className="lhc-peek__close"
        aria-label="关闭"
        data-testid="lhc-peek-close"
        onClick={() => finish(true)}
      >
        ✕
      </button>
    </div>
  );
}

/** "咪牌": the special number under a layer to scratch off. */
export const LhcPeekCard = Object.assign(LhcPeekCardView, { cardColour });
