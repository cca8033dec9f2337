import 'virtual:material-icons.css';
// the tab glyphs are drawn by code point: only the free solid and regular faces are needed at start
import 'virtual:awesome-faces.css';
import './app/global.css';
import { installErrorHooks } from '@/app/errorHooks';
import { startApp } from '@/app/startApp';

installErrorHooks();
void startApp();
