export { MaterialIcon } from './MaterialIcon';
export { WidgetUtil, withTap, withTopPadding } from './WidgetUtil';
