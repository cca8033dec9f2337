export { ConfirmButton } from './ConfirmButton';
export { AmountChip } from './TextOptionTile';
