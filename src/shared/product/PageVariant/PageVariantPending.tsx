import { memo } from 'react';
import { styled } from 'styled-components/native';

import { FailureNotice } from '@/components/FailureNotice';
import { Loader } from '@/components/Loader';

import type { PageVariant } from './usePageVariant';

const Waiting = styled.View({ minHeight: 160 });

const FAILURE_TITLE = { id: 'chunk.failed.title' };

// What a product sheet shows in its body until its variant is in: a spinner, or the failure of
// the variant's load with a Try again that asks for it anew.
export const PageVariantPending = memo(({ failure, retry }: Pick<PageVariant, 'failure' | 'retry'>) =>
  failure ? (
    <FailureNotice title={FAILURE_TITLE} kind={failure} onAction={retry} testID="PageVariantFailureID" />
  ) : (
    <Waiting testID="PageVariantLoadingID">
      <Loader />
    </Waiting>
  ),
);
PageVariantPending.displayName = 'PageVariantPending';
