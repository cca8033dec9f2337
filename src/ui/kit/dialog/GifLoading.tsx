import { useState } from 'react';
import { Spinner } from '@/ui/kit/button/Spinner';
import { assetUrl } from '@/ui/kit/image/ImageUtil';
import './dialog.css';

/** The animated loading picture, 45 × 45; a spinner stands in when the picture is missing. */
export function GifLoading() {
  const [failed, setFailed] = useState(false);
  if (failed) return <Spinner width={45} height={45} />;
  return (
    <img
      className="app-gif-loading"
      src={assetUrl('assets/images/loading4.gif')}
      alt=""
      width={45}
      height={45}
      data-testid="gif-loading"
      onError={() => setFailed(true)}
    />
  );
}
