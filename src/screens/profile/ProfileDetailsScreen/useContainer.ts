/*
 * Prepares the rows of the profile details screen from the user's stored data. Each row pairs a
 * label and a value with a press handler, which opens an edit screen, the avatar menu or the
 * gender picker. Brands and size preferences are requested when the screen mounts, and the rows
 * follow the store as useUserData delivers new values.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { MessageDescriptor } from '@/messages';
import { navigate } from '@/routing/navigationService';
import { ProfileRoutes } from '@/routing/routes';
import { useUserData } from '@/shared/account/userData';
import { useUploadImage } from '@/shared/useUploadImage';
import { deleteAvatar, getSizePreferences, updateAvatar } from '@/store/account/actions';
import { getBrands } from '@/store/application/actions';
import { showModal } from '@/store/modal/actions';

/**
 * The label is a message id, used for both the visible and the spoken text. Of the values,
 * isValueHidden overrides the rest, then imageUrl, then text, then messageDescriptor.
 */
export type ProfileDetailsRow = {
  label: string;
  text?: string | null;
  messageDescriptor?: MessageDescriptor | null;
  imageUrl?: string | null;
  isValueHidden?: boolean;
  onPress: () => void;
};

export type ProfileDetailsViewProps = { blocks: ProfileDetailsRow[][] };

/**
 * Profile values are not known to be strings here; anything else becomes null, which the row shows
 * as unset.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Entries without the wanted name are dropped before joining: brands named A, none and B give "A,
 * B". No names at all give an empty string, which the row shows as "Select".
 */
const namesOf = (
  entries: { brand?: { name?: string } | null; style?: { name?: string } | null }[],
  key: 'brand' | 'style',
) =>
  entries
    .map((entry) => entry[key]?.name)
    .filter(Boolean)
    .join(', ');

export const useContainer = (): ProfileDetailsViewProps => {
  const dispatch = useDispatch();
  const { userProfile, prettyGender, preferredBrands, preferredStyles } = useUserData();
  const avatarUrl = textOf(userProfile?.avatarUrl);

  // dispatch keeps its identity, so both requests go out once per mount.
  useEffect(() => {
    dispatch(getBrands());
    dispatch(getSizePreferences());
  }, [dispatch]);

  // Calling useCallback inside the object literal is fine as long as these calls stay
  // unconditional, since hooks must run in the same order on every render. Deleting is offered
  // only while there is a picture to delete.
  const { showModal: showAvatarMenu } = useUploadImage({
    updatePhoto: useCallback((picked) => dispatch(updateAvatar(picked)), [dispatch]),
    onDeletePhoto: useCallback(() => dispatch(deleteAvatar()), [dispatch]),
    isDeleteButtonEnabled: Boolean(avatarUrl),
    useCropping: true,
  });
  // The picker gets the raw stored value as its selected item, while the row shows the readable
  // prettyGender.
  const gender = textOf(userProfile?.gender);
  const showGenderModal = useCallback(
    () =>
      dispatch(showModal({ modalType: 'GENDER_PICKER_MENU_MODAL', modalProps: { selectedItem: gender } })),
    [dispatch, gender],
  );
  // Returns a handler rather than navigating, so go(...) can be called while the rows are being
  // built.
  const go = (route: string) => () => navigate(route);

  // The outer array sets the visual groups: personal details first, then preferences.
  return {
    blocks: [
      [
        { label: 'profile.profilePicture', imageUrl: avatarUrl, onPress: showAvatarMenu },
        {
          label: 'profile.username',
          text: textOf(userProfile?.username),
          onPress: go(ProfileRoutes.UpdateProfileUsername),
        },
        {
          label: 'profile.description',
          text: textOf(userProfile?.description),
          onPress: go(ProfileRoutes.UpdateProfileDescription),
        },
        { label: 'profile.gender', messageDescriptor: prettyGender, onPress: showGenderModal },
        {
          label: 'profile.location',
          text: textOf(userProfile?.location),
          onPress: go(ProfileRoutes.UpdateProfileLocation),
        },
        {
          label: 'profile.school',
          text: textOf(userProfile?.school),
          onPress: go(ProfileRoutes.UpdateProfileSchool),
        },
      ],
      [
        {
          label: 'profile.brandPreferences',
          text: namesOf(preferredBrands, 'brand'),
          onPress: go(ProfileRoutes.UpdateBrands),
        },
        {
          label: 'profile.stylePreferences',
          text: namesOf(preferredStyles, 'style'),
          onPress: go(ProfileRoutes.UpdateStyles),
        },
        { label: 'profile.sizePreferences', isValueHidden: true, onPress: go(ProfileRoutes.SizePreferences) },
      ],
    ],
  };
};
