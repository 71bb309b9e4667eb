/*
 * Joins the state hook to the view, passing its result as props.
 */
import { useContainer } from './useContainer';
import { CategoriesScreenView } from './View';

const CategoriesScreen = () => <CategoriesScreenView {...useContainer()} />;

export default CategoriesScreen;
