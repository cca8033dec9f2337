export {
  PeriodicTimerRegistry,
  TimerRegistry,
} from './PeriodicTimerRegistry';
