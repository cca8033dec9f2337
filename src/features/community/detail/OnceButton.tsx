/*
 * Draws the bar's menu button, which opens the "/homeMenu" route on a tap, and passes on the UI
 * kit's OnceButton so that both can be imported from here.
 */
import { NavUtil } from '@/navigation/NavUtil';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import './detail.css';

export { OnceButton } from '@/ui/kit/button/OnceButton';

/** The bar's menu button: the home menu page. */
export function MenuButton({ className }: { className?: string }) {
  return (
    <button
      type="button"
      className={`post-menu-button${className ? ` ${className}` : ''}`}
      aria-label="菜单"
      onClick={() => void NavUtil.toNamed('/homeMenu')}
    >
      {ImageUtil.asset('menu_btn_white.png', { width: 38, height: 38 })}
    </button>
  );
}
