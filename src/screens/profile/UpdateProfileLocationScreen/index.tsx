/*
 * Lets the user pick a country from a sorted list of English names and save it as the profile
 * location. A press only changes local state; the header button dispatches the save. Until a row
 * is pressed, the stored location counts as the choice, both for the checkmark and for what is
 * sent.
 */
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled } from 'styled-components/native';

import { Icon } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { useUserData } from '@/shared/account/userData';
import { updateProfileLocation } from '@/store/account/actions';

import { Container } from '../ProfileFieldForm';
import { useRightTopButton } from '../useRightTopButton';

const LocationButton = styled.Pressable(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 48,
  paddingHorizontal: 16,
  backgroundColor: theme.colors.white,
  borderBottomWidth: 1,
  borderColor: theme.colors.grey[100],
}));
/**
 * The box keeps its size with or without the checkmark, so selecting a row does not shift its
 * layout.
 */
const RightSideWrap = styled.View({ width: 16, height: 16 });

const SAVE = { id: 'shared.save' };

/**
 * The English locale must be registered before getNames, which has no names for a language it was
 * not given. The 'official' option yields one string per country rather than a list of aliases.
 */
const countryNames = (): string[] => {
  countries.registerLocale(english);
  return Object.values(countries.getNames('en', { select: 'official' })).sort((a, b) => a.localeCompare(b));
};

const UpdateProfileLocationScreen = () => {
  const dispatch = useDispatch();
  const { userProfile } = useUserData();
  // A location that is missing or not a string counts as empty, which keeps the comparisons and
  // the saved value plain strings.
  const current = typeof userProfile?.location === 'string' ? userProfile.location : '';
  // The function is passed without calling it, so React builds and sorts the names once per mount,
  // not on each render.
  const [names] = useState<string[]>(countryNames);
  // null means no row was pressed yet, which lets the stored location show through, even when it
  // arrives after mounting.
  const [location, selectCountry] = useState<string | null>(null);
  const onPress = useCallback(
    () => dispatch(updateProfileLocation({ location: location ?? current })),
    [dispatch, location, current],
  );
  useRightTopButton({ label: SAVE, onPress });
  // Rows are matched by exact text, so a stored location that is not spelled like a name in the
  // list leaves all rows unchecked.
  const chosen = location ?? current;
  return (
    <Container testID="UpdateProfileLocationID">
      <FlatList
        data={names}
        keyExtractor={(name, index) => `${index}-${name}`}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <LocationButton
            testID="location_item_cell"
            onPress={() => selectCountry(item)}
            accessibilityRole="radio"
            accessibilityLabel={item || 'No country'}
            aria-checked={item === chosen}
          >
            <BodyText>{item}</BodyText>
            <RightSideWrap>
              {item === chosen ? <Icon name="selectedCheckmark" width={16} height={16} /> : null}
            </RightSideWrap>
          </LocationButton>
        )}
      />
    </Container>
  );
};

export default UpdateProfileLocationScreen;
