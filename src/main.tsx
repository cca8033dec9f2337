import 'material-icons/iconfont/filled.css';
import '@fortawesome/fontawesome-free/css/all.min.css';
import './app/global.css';
import { installErrorHooks } from '@/app/errorHooks';
import { startApp } from '@/app/startApp';

installErrorHooks();
void startApp();
