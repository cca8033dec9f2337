export { DraggableFloatButton } from './DraggableFloatButton';
