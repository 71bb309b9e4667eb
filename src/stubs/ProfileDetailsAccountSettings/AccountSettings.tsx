/*
 * Draws the profile fields as white panels of rows, from a nested array built once when the module
 * loads. Each row goes through the same markup: a translated label on the left, then an optional
 * element and a chevron on the right. The array holds message ids and not texts, so translation
 * happens at render.
 */
import type { ReactNode } from 'react';

import { Icon } from '@/components/Icon';
import { Message, useTranslation } from '@/messages';

import {
  AccountImage,
  ButtonsWrap,
  Container,
  GreyText,
  Label,
  LightGreyText,
  RightSideWrap,
  SettingsButton,
} from './styles';
import { SAMPLE_AVATAR } from '../samplePictures';

/**
 * The profile view mock shows this name too, and the profile tests look for its exact text on both
 * screens.
 */
export const SAMPLE_USER_NAME = 'mia.hartley';

type Row = { labelId: string; right?: ReactNode };

const placeholder = (id: string) => (
  <LightGreyText>
    <Message id={id} />
  </LightGreyText>
);

/**
 * Each inner array is one panel and needs at least one row, because the panel's key is its first
 * row's `labelId`. Ids must not repeat within a panel, where they key the rows. `right` may be
 * left out: 'profile.sizePreferences' shows the chevron alone.
 */
const PANELS: Row[][] = [
  [
    { labelId: 'profile.profilePicture', right: <AccountImage source={SAMPLE_AVATAR} resizeMode="cover" /> },
    {
      labelId: 'profile.username',
      right: <GreyText numberOfLines={1}>{SAMPLE_USER_NAME}</GreyText>,
    },
    { labelId: 'profile.description', right: placeholder('shared.add') },
    { labelId: 'profile.gender', right: placeholder('shared.select') },
    { labelId: 'profile.location', right: placeholder('shared.select') },
    { labelId: 'profile.school', right: placeholder('shared.select') },
  ],
  [
    { labelId: 'profile.brandPreferences', right: placeholder('shared.select') },
    { labelId: 'profile.stylePreferences', right: placeholder('shared.select') },
    { labelId: 'profile.sizePreferences' },
  ],
];

// The profile fields a user edits; no row leads anywhere.
export const AccountSettings = () => {
  // The accessibility label has to be a plain string, so the hook translates the id for it, while
  // the visible label goes through `Message`.
  const { getTranslation } = useTranslation();
  return (
    <Container testID="ProfileDetailsMockID">
      {PANELS.map((rows) => (
        <ButtonsWrap key={rows[0]!.labelId}>
          {rows.map(({ labelId, right }) => (
            <SettingsButton
              key={labelId}
              accessibilityRole="button"
              accessibilityLabel={getTranslation({ id: labelId })}
            >
              <Label>
                <Message id={labelId} />
              </Label>
              <RightSideWrap>
                {right}
                <Icon name="chevronRightGrey" width={24} height={24} />
              </RightSideWrap>
            </SettingsButton>
          ))}
        </ButtonsWrap>
      ))}
    </Container>
  );
};

export default AccountSettings;
