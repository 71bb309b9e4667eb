import { useContainer } from './useContainer';
import { WishlistScreenView } from './View';

const WishlistScreen = () => <WishlistScreenView {...useContainer()} />;

export default WishlistScreen;
