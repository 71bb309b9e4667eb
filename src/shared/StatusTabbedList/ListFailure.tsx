import { FailureNotice } from '@/components/FailureNotice';
import type { FailureKind } from '@/config/failureKinds';

const FAILURE_TITLE = { id: 'chunk.failed.title' };

export type ListContent = 'placeholder' | 'failure' | 'empty' | 'rows';

// What a paged list shows in its body. Only a list that was read and found empty says it is empty:
// one whose first page failed says so, with a retry, whatever rows an earlier read left.
export const listContentOf = ({
  isLoading,
  isFirstPage,
  failure,
  count,
}: {
  isLoading: boolean;
  isFirstPage: boolean;
  failure: FailureKind | undefined;
  count: number;
}): ListContent => {
  if (isFirstPage && isLoading) return 'placeholder';
  if (failure && (isFirstPage || !count)) return 'failure';
  return count ? 'rows' : 'empty';
};

/** A list's read that failed, with the retry that asks for it again. */
export const ListFailure = ({ kind, onRetry }: { kind: FailureKind; onRetry: () => void }) => (
  <FailureNotice title={FAILURE_TITLE} kind={kind} onAction={onRetry} testID="ListFailureID" />
);
