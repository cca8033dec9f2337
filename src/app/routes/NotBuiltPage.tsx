import { useEffect } from 'react';
import { useRoute } from '@/platform/routeContext';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { showPageNotFound } from './pageNotFound';

/**
 * The page of a route whose screen has not been built yet: it says "页面不存在", as an unknown route does,
 * and offers the way back. Nothing on it pretends to work.
 */
export function NotBuiltPage() {
  const { name } = useRoute();
  useEffect(() => {
    showPageNotFound(name);
  }, [name]);
  return (
    <div data-testid="page-not-built" data-route-name={name} style={{ height: '100%' }}>
      <CommonAppBar title="" />
    </div>
  );
}
