/*
 * Draws the form for handing over a parcel, either at a drop-off location or by courier pick-up,
 * wholly from the props that `useContainer` returns. `View` shows a loader until the service
 * points are in, then the two types, the section of the chosen type, and the footer with back and
 * confirm. Nothing chosen is kept here: a press or a keystroke goes out through a callback and
 * comes back as a new prop. A section can therefore unmount on a change of type without losing its
 * values.
 */
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Button } from '@/components/Button';
import { controlState } from '@/components/controlState';
import { Icon } from '@/components/Icon';
import { Loader } from '@/components/Loader';
import { SearchInputField } from '@/components/SearchInputField';
import { BodyText, HeadingText, SecondaryText } from '@/components/Text';
import { constructDateByFormat } from '@/formatting';
import { Message, useTranslation } from '@/messages';
import { Highlighted } from '@/screens/catalog/CatalogScreen/SearchContent/Highlighted';
import { DropOffTypes } from '@/store/manageShipments/types';

import { isSameLocalDay, windowLabel } from './pickUpTimes';
import {
  CONTENT,
  Container,
  Counter,
  CreateListingFooter,
  Fill,
  NotTouchableSearchResultItem,
  SearchResults,
  Tabs,
  TabsButton,
  TextArea,
} from './styles';
import type { DropOffTypeProps } from './useContainer';

/**
 * One limit for both the input and the counter under it, so the two agree. The counter uses the
 * string's length, in which many emoji take two.
 */
export const COMMENT_MAX_LENGTH = 50;
/**
 * Two-digit day and short month, as in "06 Mar"; no year is needed, as the days offered are the
 * next three weekdays.
 */
const DAY_FORMAT = 'dd MMM';

/**
 * `isSmall` marks the day and window choices, which also get the lighter text; the two types at
 * the top leave it out and share the row's width.
 */
type ChoiceProps = {
  label: ReactNode;
  isSelected: boolean;
  onPress: () => void;
  isSmall?: boolean;
  testID?: string;
};

// One of a row of exclusive choices: the chosen one has the dark border.
const Choice = ({ label, isSelected, onPress, isSmall, testID }: ChoiceProps) => (
  <TabsButton
    isSelected={isSelected}
    isSmall={isSmall}
    onPress={onPress}
    accessibilityRole="radio"
    testID={testID}
    {...controlState({ checked: isSelected })}
  >
    <BodyText isBolder={!isSmall}>{label}</BodyText>
  </TabsButton>
);

/**
 * The header role lets a screen reader move from section to section.
 */
const Heading = ({ id }: { id: string }) => (
  <HeadingText accessibilityRole="header">
    <Message id={id} />
  </HeadingText>
);

/**
 * The field and the chosen point take each other's place. The cross sends null through the same
 * callback as a row press, which brings the field back.
 */
const DropOffLocation = (props: DropOffTypeProps) => {
  const { getTranslation } = useTranslation();
  const point = props.selectedServicePoint;
  // The field takes the message descriptor itself, while the accessibility label needs the
  // translated string; both come from this one object.
  const placeholder = { id: 'dropOffType.search.placeHolder' };
  // The results scroll inside the page's own scroll view, which Android allows only with
  // `nestedScrollEnabled`. With taps "handled", the first tap on a row selects it while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <>
      <Heading id="dropOffType.location" />
      {point ? (
        <NotTouchableSearchResultItem testID="SelectedServicePointID">
          <BodyText style={{ flexShrink: 1 }}>{point.address}</BodyText>
          <Pressable
            onPress={() => props.onServicePointSelect(null)}
            accessibilityRole="button"
            accessibilityLabel={getTranslation({ id: 'shared.clear' })}
            hitSlop={8}
          >
            <Icon name="cross" width={24} height={24} />
          </Pressable>
        </NotTouchableSearchResultItem>
      ) : (
        <>
          <SearchInputField
            value={props.search}
            placeholder={placeholder}
            accessibilityLabel={getTranslation(placeholder)}
            onChangeText={props.onChangeSearchText}
            onClear={props.onClearSearchText}
            onFocus={props.showSomeShortServicePoints}
            noMb
          />
          <SearchResults nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="ServicePointsID">
            {props.searchedServicePoints.map((entry) => (
              <Highlighted
                key={entry.id}
                text={entry.address}
                highlight={props.search}
                onPress={() => props.onServicePointSelect(entry.id)}
              />
            ))}
          </SearchResults>
        </>
      )}
    </>
  );
};

/**
 * A day is marked by calendar day, so a date kept from an earlier opening still matches an offered
 * one at another hour. A window is marked by its start alone, which is enough because the offered
 * starts 7, 9, 12 and 15 all differ; that also makes the start a usable key.
 */
const PickUpChoices = (props: DropOffTypeProps) => {
  const { getTranslation } = useTranslation();
  // Translated here because the native input takes a plain string; it serves as the label too,
  // since a placeholder disappears once text is entered.
  const placeholder = getTranslation({ id: 'shipItems.pickupComment' });
  return (
    <>
      <Heading id="dropOffType.pickUp.date" />
      <Tabs accessibilityRole="radiogroup" aria-label={getTranslation({ id: 'dropOffType.pickUp.date' })}>
        {props.workingDays.map((day) => (
          <Choice
            key={day.toISOString()}
            isSmall
            label={constructDateByFormat(day, DAY_FORMAT)}
            isSelected={isSameLocalDay(props.pickupDate, day)}
            onPress={() => props.selectPickupDate(day)}
          />
        ))}
      </Tabs>
      <Heading id="dropOffType.pickUp.time" />
      <Tabs accessibilityRole="radiogroup" aria-label={getTranslation({ id: 'dropOffType.pickUp.time' })}>
        {props.workingHours.map((window) => (
          <Choice
            key={window.start}
            isSmall
            label={windowLabel(window)}
            isSelected={props.pickupTime?.start === window.start}
            onPress={() => props.selectPickupTime(window)}
          />
        ))}
      </Tabs>
      <TextArea
        multiline
        numberOfLines={4}
        maxLength={COMMENT_MAX_LENGTH}
        value={props.comment}
        onChangeText={props.setComment}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor="#807e8d"
      />
      <Counter>
        <SecondaryText>{`${props.comment.length}/${COMMENT_MAX_LENGTH}`}</SecondaryText>
      </Counter>
    </>
  );
};

export const View = memo((props: DropOffTypeProps) => {
  // Has to stay above the early return, so that the same hooks run in the loading render and in
  // the later ones.
  const { getTranslation } = useTranslation();
  // The loader replaces the footer as well, so neither back nor confirm from this view is
  // available while the points load.
  if (props.isLoading) return <Loader />;
  // Any value other than drop-off counts as pick-up, which keeps exactly one of the two choices
  // checked.
  const isDropOff = props.dropOffType === DropOffTypes.dropOff;
  // The footer sits beside the scroll view and not inside it, so back and confirm stay in view
  // however far the form is scrolled.
  return (
    <Fill>
      <Container
        contentContainerStyle={CONTENT}
        keyboardShouldPersistTaps="handled"
        testID="DropOffTypeScreenID"
      >
        <Heading id="dropOffType.screen.type" />
        <SecondaryText>
          <Message id="shared.select" />
        </SecondaryText>
        <Tabs accessibilityRole="radiogroup" aria-label={getTranslation({ id: 'dropOffType.screen.type' })}>
          <Choice
            label={<Message id="dropOffType.screen.type.dropOff" />}
            isSelected={isDropOff}
            onPress={() => props.setDropOffTypeFunc(DropOffTypes.dropOff)}
            testID="DropOffID"
          />
          <Choice
            label={<Message id="dropOffType.screen.type.pickUp" />}
            isSelected={!isDropOff}
            onPress={() => props.setDropOffTypeFunc(DropOffTypes.pickUp)}
            testID="PickUpID"
          />
        </Tabs>
        {isDropOff ? <DropOffLocation {...props} /> : <PickUpChoices {...props} />}
      </Container>
      <CreateListingFooter>
        <Button isOutline isBorder onPress={props.onBackBtn}>
          <Message id="shared.back" />
        </Button>
        <Button
          isGrow
          disabled={props.isConfirmButtonDisabled}
          isLoading={props.isCreateDropOffLocationLoading}
          onPress={props.createDropOffLocation}
          testID="ConfirmDropOffID"
        >
          <Message id="shared.confirm" />
        </Button>
      </CreateListingFooter>
    </Fill>
  );
});
// An arrow function passed straight to `memo` has no name of its own; this one is shown in React's
// developer tools and warnings.
View.displayName = 'DropOffTypeView';
