/*
 * Edits the profile's school through the shared field form, with its own placeholder.
 */
import { ProfileFieldForm } from '../ProfileFieldForm';

const UpdateProfileSchoolScreen = () => (
  <ProfileFieldForm field="school" testID="school_test" placeholder={{ id: 'profile.school.placeholder' }} />
);

export default UpdateProfileSchoolScreen;
