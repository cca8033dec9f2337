/*
 * Shows a centred notice made of two pictures and a text, with the message taken from the route's
 * arguments. The view takes the message as a prop, so it renders without a route.
 */
import { useState } from 'react';
import { useRoute } from '@/platform/routeContext';
import { px } from '@/ui/kit/size';

/**
 * A picture that fails to load is removed instead of leaving a broken image. The failure is kept
 * for as long as the component is mounted, so a new `src` alone would not bring it back.
 */
function NoticePicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img src={src} alt="" style={{ maxWidth: '100%' }} onError={() => setFailed(true)} />;
}

/** The text under the pictures: the greeting, an empty line, then the backend's message. */
export const regionalNoticeText = (msg: string): string => `亲爱的客户：\n\n${msg}`;

/** The full-screen notice that the backend refuses service in the user's region. */
export function RegionalRestrictionsView({ msg }: { msg: string }) {
  // The text block needs `pre-wrap`: without it the two line breaks after the greeting would
  // collapse into a space.
  return (
    <div
      data-testid="page-regional-restrictions"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: `0 ${px(30)}`,
        background: '#fff',
      }}
    >
      <NoticePicture src="assets/images/regional_restrictions_title.png" />
      <div style={{ height: px(23) }} />
      <NoticePicture src="assets/images/regional_restrictions_desc.png" />
      <div style={{ height: px(50) }} />
      <div style={{ color: '#B97E09', fontSize: px(28), lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>
        {regionalNoticeText(msg)}
      </div>
    </div>
  );
}

export default function RegionalRestrictionsPage() {
  const { arguments: args } = useRoute();
  // Arguments that are not a string count as an empty message, which leaves the greeting alone on
  // the page.
  return <RegionalRestrictionsView msg={typeof args === 'string' ? args : ''} />;
}
