import type { Registration } from './registrations';
import { stubsScreenIDs } from '../../stubs/stubsScreenIDs';

// One route per gallery name, in the gallery's order, after the feed's own routes. "Stubs" is the
// gallery itself; "Wishlist" and "FAQ" open the gallery's mock-ups of those names inside the feed
// stack, while links to the profile's screens of those names are unchanged. The mock-ups show
// fixed samples, no one's own data.
export const GALLERY_SCREENS: readonly Registration[] = stubsScreenIDs.map((name) => ({
  name,
  screen: 'GalleryRoute',
  isOpenToGuests: true,
}));
