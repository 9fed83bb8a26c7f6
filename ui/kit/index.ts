export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
export { PageHeader } from './PageHeader';
export { Loader } from './Loader';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { CardsSkeleton, DetailSkeleton, HomeSkeleton, RailsSkeleton } from './skeletons';
export { StateView, type StateViewProps } from './StateView';
export { LoadView, type LoadViewProps } from './LoadView';
export { failureText, listFailure, LOAD_FAILED, loadPhase, type ListFailure, type Loadable, type LoadPhase } from './loadPhase';
