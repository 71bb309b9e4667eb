import { MockTabs, mockTabRoutes } from '../frames/MockTabs';
import { SingleInputText } from '../kit';
import { SearchInputWrap } from './styles';
import { Trending } from './Trending';

const ROUTES = mockTabRoutes(['Trending', 'Sneakers', 'Streetwear', 'Accessories', 'Brands', 'Watches']);

const SEARCH = (
  <SearchInputWrap>
    <SingleInputText isSearch noMb placeholder="Search by name or style ID" />
  </SearchInputWrap>
);

// The catalog home: a search row over six tabs that all show the trending page.
export const ProductCatalog = () => (
  <MockTabs routes={ROUTES} header={SEARCH} renderScene={() => <Trending />} />
);

export default ProductCatalog;
