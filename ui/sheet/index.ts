export { DragSheet, useSheetGesture, type DragSheetProps } from './DragSheet';
export { SheetHost, type SheetHostProps } from './SheetHost';
