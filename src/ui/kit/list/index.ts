export { loadFooterText } from './loadFooterText';
export { PULL_TO_LOAD_PX, PullUpList, type PullUpListProps } from './PullUpList';
export { RecycledRows } from './RecycledRows';
export { type LoadState, RefreshController } from './RefreshController';
export { RowHeights } from './rowHeights';
export { VirtualRows } from './VirtualRows';
