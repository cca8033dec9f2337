import 'virtual:material-icons.css';
// the tab glyphs are drawn by code point: only the free solid and regular faces are needed at start
import 'virtual:awesome-faces.css';
import './app/global.css';
// the toolkit's base text (size, colour, family) over the app's own, as every page has it once the home's
// components have brought it: a page opened first is drawn the same; its style sheet alone, no code
import 'antd-mobile/es/global/global.css';
import { installErrorHooks } from '@/app/errorHooks';
import { startApp } from '@/app/startApp';

installErrorHooks();
void startApp();
