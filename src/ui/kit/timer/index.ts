export {
  type Cancelable,
  PeriodicTimerRegistry,
  periodicTimer,
  TimerRegistry,
} from './PeriodicTimerRegistry';
