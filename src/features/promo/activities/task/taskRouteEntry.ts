import { TaskCenterController } from './TaskCenterController';

/** Each visit of "/task": the controller there (made when none is), its member fields fresh. */
export function onTaskRouteEntered(): void {
  TaskCenterController.ensure().refreshUserFields();
}
