/*
 * Picks one of four faces from what useContainer returns: skeleton, account page, failure notice
 * or sign-in form. The checks run in order and the first that holds wins, so reordering them
 * changes what a guest or a failed session sees.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailureNotice } from '@/components/FailureNotice';
import { Skeleton } from '@/components/Skeleton';
import { SignInWithEmail } from '@/screens/session/SignInWithEmail';

import { AccountDetails } from '../AccountDetails';
import { SkeletonContainer, SkeletonHalf, SkeletonRow } from './styles';
import type { useContainer } from './useContainer';

/**
 * Derived from the hook's return type, so a field renamed there fails to compile here.
 */
type Props = ReturnType<typeof useContainer> & { routeProps: Record<string, unknown> };

const LoadingFace = () => (
  <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
    <SkeletonContainer testID="AccountDetailsSkeletonID">
      <Skeleton width={64} height={64} radius={32} />
      <Skeleton width="100%" height={56} />
      <SkeletonRow>
        <SkeletonHalf>
          <Skeleton width="100%" height={56} />
        </SkeletonHalf>
        <SkeletonHalf>
          <Skeleton width="100%" height={56} />
        </SkeletonHalf>
      </SkeletonRow>
    </SkeletonContainer>
  </SafeAreaView>
);

const ACCOUNT_LOAD_FAILED = { id: 'account.load.failed' };

// Loading first: a guest also sees the skeleton while a first account request runs. A session
// whose account could not be read says so, rather than offering to sign in again.
export const View = ({
  isAccountLoading,
  accountFailure,
  onRetryAccount,
  isAuthorizedUser,
  currentUser,
  accountMeta,
  handlers,
  routeProps,
}: Props) => {
  if (isAccountLoading) return <LoadingFace />;
  // Both are needed: an authorized session without a user falls through to the checks below.
  if (isAuthorizedUser && currentUser)
    return <AccountDetails account={currentUser} accountMeta={accountMeta} {...handlers} />;
  // Comes after the account page, so a failure with a user still at hand leaves that page up.
  if (accountFailure)
    return (
      <FailureNotice
        title={ACCOUNT_LOAD_FAILED}
        kind={accountFailure}
        onAction={onRetryAccount}
        testID="AccountLoadFailedID"
      />
    );
  return <SignInWithEmail {...routeProps} />;
};
