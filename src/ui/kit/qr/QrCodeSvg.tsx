import { create } from 'qrcode';
import { useMemo } from 'react';
import { px } from '@/ui/kit/size';

export interface QrCodeSvgProps {
  text: string;
  /** Drawn width of the symbol with its quiet zone, design px. */
  size: number;
  /** Quiet zone around the symbol, in modules. */
  margin?: number;
  /** CSS colour behind the dark modules; transparent by default. */
  background?: string;
  level?: 'L' | 'M' | 'Q' | 'H';
}

/** The symbol's dark modules as one SVG path, or null when the text cannot be encoded (empty, too long). */
function qrPath(text: string, level: QrCodeSvgProps['level'] = 'Q'): { size: number; d: string } | null {
  if (text === '') return null;
  try {
    const { modules } = create(text, { errorCorrectionLevel: level });
    let d = '';
    for (let r = 0; r < modules.size; r++) {
      for (let c = 0; c < modules.size; c++) if (modules.get(r, c)) d += `M${c} ${r}h1v1h-1z`;
    }
    return { size: modules.size, d };
  } catch {
    return null;
  }
}

/** A QR code drawn as SVG (version chosen by the data's length); nothing for a text it cannot encode. */
export function QrCodeSvg({
  text,
  size,
  margin = 0,
  background = 'transparent',
  level = 'Q',
}: QrCodeSvgProps) {
  const path = useMemo(() => qrPath(text, level), [text, level]);
  if (!path) return null;
  const full = path.size + margin * 2;
  return (
    <svg
      role="img"
      aria-label="二维码"
      data-testid="qr-code"
      width={px(size)}
      height={px(size)}
      viewBox={`${-margin} ${-margin} ${full} ${full}`}
      shapeRendering="crispEdges"
      style={{ background, display: 'block' }}
    >
      <path d={path.d} fill="#000000" />
    </svg>
  );
}
