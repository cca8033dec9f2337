export { DropdownOverlay } from './DropdownOverlay';
