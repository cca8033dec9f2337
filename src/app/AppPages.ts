import type { RouteDef } from '@/platform/navigator';
import { SplashPage } from './splash/SplashPage';

export const initialRoute = '/splash';

export const appPages: RouteDef[] = [{ name: '/splash', page: SplashPage }];
