import type { Binding } from '@/navigation/binding';
import { started } from '@/platform/container';
import { nav } from '@/platform/navigator';
import { HomePostDetailController } from './HomePostDetailController';

/** The post page's controller, made with the route's post at the page's first lookup. */
export const HomePostBinding: Binding = ({ container }) => {
  const routeArguments = nav.arguments;
  container.lazyPut(HomePostDetailController, () => started(new HomePostDetailController(routeArguments)));
};
