export {
  ConfigVariantSwitch,
  EmptyHintWidget,
  EmptyStateView,
  LoadFailedView,
  NoDataWidget,
  SectionTitleBar,
  type SectionTitleBarProps,
} from './EmptyViews';
export {
  LOADING_PLACEHOLDER_MAX_MS,
  TimedLoadingPlaceholder,
  type TimedLoadingPlaceholderProps,
} from './TimedLoadingPlaceholder';
