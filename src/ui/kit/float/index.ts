export {
  DraggableFloatButton,
  type DraggableFloatButtonProps,
  type FloatVisibility,
} from './DraggableFloatButton';
