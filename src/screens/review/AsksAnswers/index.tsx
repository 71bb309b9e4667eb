/*
 * Joins the questions screen's container hook to its view; route params are passed on unchecked
 * for the hook to check.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useContainer, type AsksAnswersParams } from './useContainer';
import { AsksAnswersView } from './View';

const AsksAnswers = ({ route }: { route: RouteProp<ParamListBase> }) => {
  const props = useContainer(route.params as AsksAnswersParams | undefined);
  return <AsksAnswersView {...props} />;
};

export default AsksAnswers;
