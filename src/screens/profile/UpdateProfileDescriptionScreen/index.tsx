/*
 * Edits the profile description through the shared field form, as multi-line text with a maximum
 * length of 150.
 */
import { ProfileFieldForm } from '../ProfileFieldForm';

export const DESCRIPTION_MAX_LENGTH = 150;

const UpdateProfileDescriptionScreen = () => (
  <ProfileFieldForm
    field="description"
    testID="description_test"
    placeholder={{ id: 'profile.description.placeholder' }}
    multiline
    maxLength={DESCRIPTION_MAX_LENGTH}
  />
);

export default UpdateProfileDescriptionScreen;
