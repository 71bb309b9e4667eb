import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { lazy, Suspense } from 'react';

import { Loader } from '@/components/Loader';

import { useLeaveSteps } from './useLeaveSteps';

const CatalogSearchScreen = lazy(() => import('./index'));

// The search screen's code loads on the first visit; its leave steps are here, in the first
// bundle, so that a visit left before that code arrived still empties the home's text and
// asks for the catalog again.
export const CatalogSearchShell = ({ route }: { route: RouteProp<ParamListBase> }) => {
  useLeaveSteps();
  return (
    <Suspense fallback={<Loader />}>
      <CatalogSearchScreen route={route} />
    </Suspense>
  );
};
