import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FAILURE_KINDS, type FailureKind } from '@/store/requestFailure';

export type SubjectSpec = {
  // False when the address names no subject that could be asked for.
  isNamed: boolean;
  // The store holds the subject of this address.
  isHeld: boolean;
  // The read of this subject: under way, and how its last run failed.
  isReading: boolean;
  readFailure: FailureKind | undefined;
  // None where the back-end has no read of the subject alone: what the store lacks is not found.
  read?: () => void;
  // Where Back leads when nothing is behind the screen (a reload, a link).
  leaveTo: string;
  // Read at every opening, not only when the store lacks the subject.
  isReadAlways?: boolean;
};

export type SubjectState = {
  isLoading: boolean;
  // Only while nothing of the subject is shown: a failed refresh keeps what was read.
  failure: FailureKind | undefined;
  retry: () => void;
  leave: () => void;
};

// A screen opened by its address reads its subject when the store lacks it, and tells the read
// under way, a failed read and a subject the back-end does not know apart.
export const useSubject = ({
  isNamed,
  isHeld,
  isReading,
  readFailure,
  read,
  leaveTo,
  isReadAlways = false,
}: SubjectSpec): SubjectState => {
  const navigation = useNavigation();
  // Read by the effect below, which runs when the address changes, not when the store fills.
  const isHeldRef = useRef(isHeld);
  useEffect(() => {
    isHeldRef.current = isHeld;
  });
  // An answer that came without the subject in it names nothing either; only this screen's own
  // read counts, not an answer an earlier visit left in the store.
  const [sawReading, setSawReading] = useState(false);
  if (isReading && !sawReading) setSawReading(true);

  const retry = useCallback(() => {
    if (isNamed) read?.();
  }, [isNamed, read]);

  useEffect(() => {
    if (isReadAlways || !isHeldRef.current) retry();
  }, [isReadAlways, retry]);

  let failure: FailureKind | undefined;
  if (!isHeld && !isReading) {
    if (!isNamed || !read) failure = FAILURE_KINDS.notFound;
    else if (readFailure) failure = readFailure;
    else if (sawReading) failure = FAILURE_KINDS.notFound;
  }
  return {
    isLoading: isReading || (!isHeld && !failure),
    failure,
    retry,
    leave: useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(leaveTo as never);
    }, [leaveTo, navigation]),
  };
};
