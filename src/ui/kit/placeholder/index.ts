export {
  EmptyHintWidget,
  EmptyStateView,
  LoadFailedView,
  NoDataWidget,
} from './EmptyViews';
export { TimedLoadingPlaceholder } from './TimedLoadingPlaceholder';
