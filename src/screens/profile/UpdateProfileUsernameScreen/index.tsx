/*
 * Edits the username through the shared field form, adding a hint and a validation schema to the
 * placeholder.
 */
import { updateUsernameSchema } from '@/components/validation/schemas';

import { ProfileFieldForm } from '../ProfileFieldForm';

const UpdateProfileUsernameScreen = () => (
  <ProfileFieldForm
    field="username"
    testID="username_test"
    placeholder={{ id: 'profile.username.placeholder' }}
    hint={{ id: 'profile.username.hint' }}
    schema={updateUsernameSchema}
  />
);

export default UpdateProfileUsernameScreen;
