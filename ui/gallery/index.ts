export { Gallery } from './Gallery';
export { PhotoViewer } from './PhotoViewer';
