/*
 * Joins the hook to the view: the route params go in, and the result is spread as props.
 */
import { useContainer } from './useContainer';
import { UsedProductVariantsScreenView } from './View';

type Props = { route: { params?: { id?: unknown } } };

export default function UsedProductVariantsScreen({ route }: Props) {
  const props = useContainer(route.params);
  return <UsedProductVariantsScreenView {...props} />;
}
