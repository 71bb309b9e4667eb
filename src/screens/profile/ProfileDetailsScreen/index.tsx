/*
 * Joins the rows built by useContainer to the view that draws them.
 */
import { useContainer } from './useContainer';
import { ProfileDetailsView } from './View';

const ProfileDetailsScreen = () => <ProfileDetailsView {...useContainer()} />;

export default ProfileDetailsScreen;
