export { loadFooterText } from './loadFooterText';
export { PullUpList } from './PullUpList';
export { RecycledRows } from './RecycledRows';
export { type LoadState, RefreshController } from './RefreshController';
export { RowHeights } from './rowHeights';
export { VirtualRows } from './VirtualRows';
