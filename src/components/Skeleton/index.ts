export { EventsListSkeleton } from './EventsListSkeleton';
export type { EventsListSkeletonProps } from './EventsListSkeleton';
export { EventDetailsSkeleton } from './EventDetailsSkeleton';
export { CalendarSkeleton, FiltersSkeleton } from './ListSkeletons';
export { DashedLine, Gap, SHIMMER_COLORS, SkeletonShape, SkeletonView } from './SkeletonShape';
export type { DashedLineProps, SkeletonShapeProps, SkeletonViewProps } from './SkeletonShape';
export { skeletonStyles } from './styles';
