import { SafeAreaView } from 'react-native-safe-area-context';

import { Skeleton } from '@/components/Skeleton';
import { SignInWithEmail } from '@/screens/session/SignInWithEmail';

import { AccountDetails } from '../AccountDetails';
import { SkeletonContainer, SkeletonHalf, SkeletonRow } from './styles';
import type { useContainer } from './useContainer';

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

// Loading first: a guest also sees the skeleton while a first account request runs.
export const View = ({
  isAccountLoading,
  isAuthorizedUser,
  currentUser,
  accountMeta,
  handlers,
  routeProps,
}: Props) => {
  if (isAccountLoading) return <LoadingFace />;
  if (isAuthorizedUser && currentUser)
    return <AccountDetails account={currentUser} accountMeta={accountMeta} {...handlers} />;
  return <SignInWithEmail {...routeProps} />;
};
