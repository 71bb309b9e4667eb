import { FailureNotice } from '@/components/FailureNotice';
import { Loader } from '@/components/Loader';
import type { MessageDescriptor } from '@/components/validation/types';

import type { SubjectState } from './useSubject';

const BACK = { id: 'shared.back' };
const FAILED = { id: 'chunk.failed.title' };

export type SubjectGateProps = {
  subject: SubjectState;
  // Says which subject was not found: "This penalty was not found".
  notFound: MessageDescriptor;
  // Leads the test ids of the two notices: `${testID}NotFoundID`, `${testID}FailureID`.
  testID: string;
};

// What a screen opened by its address draws until its subject is there: a spinner while it is
// read, "not found" with Back, or a failed read with Try again; nothing once it is there.
export const SubjectGate = ({ subject, notFound, testID }: SubjectGateProps) => {
  const { failure, isLoading, retry, leave } = subject;
  if (failure === 'notFound') {
    return (
      <FailureNotice title={notFound} actionLabel={BACK} onAction={leave} testID={`${testID}NotFoundID`} />
    );
  }
  if (failure)
    return <FailureNotice title={FAILED} kind={failure} onAction={retry} testID={`${testID}FailureID`} />;
  if (isLoading) return <Loader />;
  return null;
};
