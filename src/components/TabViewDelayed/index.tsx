import { type ReactNode, useEffect, useState } from 'react';

type Props = { children: ReactNode; waitBeforeShow?: number };

/** Lets the screen paint first; the heavy tab view mounts when the timer fires. */
export const TabViewDelayed = ({ children, waitBeforeShow = 0 }: Props) => {
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsShown(true), waitBeforeShow);
    return () => clearTimeout(timer);
  }, [waitBeforeShow]);

  return isShown ? <>{children}</> : null;
};
