import { Skeleton } from '@/components/Skeleton';

const TILE = { flexGrow: 0 } as const;

/** Four tile-sized squares: what a strip of related tiles looks like while it loads. */
export const RowSkeleton = ({ testID }: { testID?: string }) => (
  <Skeleton
    repeat={4}
    width={56}
    height={56}
    radius={2}
    gap={10}
    ph={8}
    pv={4}
    itemStyle={TILE}
    testID={testID}
  />
);
