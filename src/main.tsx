import 'material-icons/iconfont/filled.css';
// the tab glyphs are drawn by code point: only the free solid and regular faces are needed at start
import '@fortawesome/fontawesome-free/css/solid.min.css';
import '@fortawesome/fontawesome-free/css/regular.min.css';
import './app/global.css';
import { installErrorHooks } from '@/app/errorHooks';
import { startApp } from '@/app/startApp';

installErrorHooks();
void startApp();
