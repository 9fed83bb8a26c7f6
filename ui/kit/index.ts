export { Button, type ButtonProps } from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
export { Loader } from './Loader';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { CardsSkeleton, DetailSkeleton, HomeSkeleton, RailsSkeleton } from './skeletons';
export { StateView, type StateViewProps } from './StateView';
