export { DraggableFloatView } from './DraggableFloatView';
export type { DraggableFloatViewProps } from './DraggableFloatView';
