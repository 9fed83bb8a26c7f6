export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Text, type TextProps, type TextTone } from './Text';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
export { PageHeader } from './PageHeader';
export { Loader } from './Loader';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { CardsSkeleton, DetailSkeleton, HomeSkeleton, RailsSkeleton } from './skeletons';
export { StateView, type StateViewProps } from './StateView';
