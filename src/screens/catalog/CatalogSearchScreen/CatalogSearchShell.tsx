import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { LazyPart, lazyChunk } from '@/components/LazyChunk';
import { Loader } from '@/components/Loader';

import { useLeaveSteps } from './useLeaveSteps';

const CatalogSearchScreen = lazyChunk(() => import('./index'));

// The search screen's code loads on the first visit; its leave steps are here, in the first
// bundle, so that a visit left before that code arrived still empties the home's text and
// asks for the catalog again.
export const CatalogSearchShell = ({ route }: { route: RouteProp<ParamListBase> }) => {
  useLeaveSteps();
  return (
    <LazyPart fallback={<Loader />}>
      <CatalogSearchScreen route={route} />
    </LazyPart>
  );
};
