/*
 * Shows form controls and display components side by side on one scrolling page, with values and
 * handlers taken from the props. Two kinds of state meet here. The named fields get no form
 * directly; FormProvider puts it in context around the whole page. Price, search, sort and the
 * agreement checkbox are controlled instead: the value comes down from the hook and the setter
 * carries the change back up, which renders the page again. Several component modules export the
 * same name, hence the aliases FixedTag and InlineMessageBox; a swapped import would still show
 * something, but the wrong variant.
 */
import { FormProvider } from 'react-hook-form';

import { AddressStripe } from '@/components/AddressStripe';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { CurrenyInputContainer } from '@/components/CurrenyInputContainer';
import { Divider } from '@/components/Divider';
import { Tag as FixedTag } from '@/components/FixedTag';
import { InlineMessage } from '@/components/InlineMessage';
import { InlineMessage as InlineMessageBox } from '@/components/InlineMessageBox';
import { InputField } from '@/components/InputField';
import { InputFieldFloatLabel } from '@/components/InputFieldFloatLabel';
import { Radio } from '@/components/Radio';
import { SearchInputField } from '@/components/SearchInputField';
import { SelectBox } from '@/components/SelectBox';
import { SingleInputText } from '@/components/SingleInputText';
import { Skeleton } from '@/components/Skeleton';
import { SortButton } from '@/components/SortButton';
import { Tag } from '@/components/Tag';
import { HeadingText, SecondaryText } from '@/components/Text';
import { TextArea } from '@/components/TextArea';
import { theme } from '@/components/theme';
import { SELLER_LEGAL_ADDRESS_TYPES } from '@/screens/dev/KitDemo/options';

import { PriceRow, Row, Scroll, Section, StripeBlock } from './styles';
import type { KitDemoProps } from './useContainer';

/**
 * Submit passes handleSubmit an empty callback, so a press runs the validation and sends nothing.
 * The two inputs named "comment" stand for one form value, not two. The price cap is written
 * twice, in the caption and in maxValue, and both must change together. Both sort buttons get the
 * same isAsc; sort.key decides which one is selected. The radios and the disabled checkbox have no
 * handler and serve as fixed samples. With keyboardShouldPersistTaps set to "handled", a tap on a
 * button reaches it while the keyboard is open, instead of merely closing the keyboard.
 */
export const View = ({
  form,
  price,
  setPrice,
  sort,
  onSortPress,
  search,
  setSearch,
  isAgreed,
  setIsAgreed,
  showServerError,
}: KitDemoProps) => (
  <FormProvider {...form}>
    <Scroll testID="KitDemoID" keyboardShouldPersistTaps="handled">
      <Section>
        <SecondaryText isCaption>Money input (cap 150000)</SecondaryText>
        <PriceRow>
          <HeadingText isSemiBold>€</HeadingText>
          <CurrenyInputContainer
            testID="KitPriceInputID"
            currencyValue={price}
            onChangePrice={setPrice}
            maxValue={150000}
            selectionColor={theme.colors.primaryColor}
          />
        </PriceRow>
        <SecondaryText
          isCaption
          testID="KitPriceValueID"
        >{`Reported: ${price === 0 ? '0' : price}`}</SecondaryText>
      </Section>

      <Section>
        <InputFieldFloatLabel
          name="firstName"
          label={{ id: 'accountInfo.firstName' }}
          testID="KitFirstNameID"
        />
        <InputFieldFloatLabel name="city" label="City" testID="KitCityID" />
        <InputField
          name="contactNumber"
          placeholder={{ id: 'signin.phoneNumber.placeholder' }}
          testID="KitPhoneID"
        />
        <SelectBox name="region" label="Address type" data={SELLER_LEGAL_ADDRESS_TYPES} />
        <SingleInputText name="comment" multiline placeholder={{ id: 'shared.search' }} />
        <TextArea name="comment" label="review.screen.comment" maxLength={300} testID="KitTextAreaID" />
        <Row>
          <Button isOutline isBorder isGrow onPress={showServerError} testID="KitServerErrorID">
            Server error
          </Button>
          <Button isGrow onPress={form.handleSubmit(() => undefined)} testID="KitSubmitID">
            Submit
          </Button>
        </Row>
      </Section>

      <Section>
        <SearchInputField
          value={search}
          onChangeText={setSearch}
          onClear={() => setSearch('')}
          placeholder={{ id: 'shared.search' }}
        />
        <Row>
          <Radio selected />
          <Radio />
          <Checkbox
            isChecked={isAgreed}
            onChange={() => setIsAgreed(!isAgreed)}
            label={{ id: 'shared.cancel' }}
          />
          <Checkbox disabled defaultValue />
        </Row>
        <Row>
          <SortButton
            label={{ id: 'wishlist.sort.price' }}
            isSelected={sort.key === 'price'}
            isAsc={sort.isAsc}
            onPress={() => onSortPress('price')}
          />
          <SortButton
            label={{ id: 'wishlist.sort.createdat' }}
            isSelected={sort.key === 'createdat'}
            isAsc={sort.isAsc}
            onPress={() => onSortPress('createdat')}
          />
        </Row>
      </Section>

      <Section>
        <Row>
          <Tag label={{ id: 'tag.brand_new' }} />
          <Tag label={{ id: 'tag.stockout' }} isRed />
          <Tag label={{ id: 'tag.authenticated' }} isInverted isSemiBold plusSize={2} />
          <FixedTag label={{ id: 'tag.used' }} />
          <FixedTag label={{ id: 'tag.out_of_stock' }} isRedFilled />
        </Row>
        <Divider />
        <InlineMessage label={{ id: 'addToCart.alreadyAdded' }} isYellow />
        <InlineMessage label={{ id: 'placeABid.details.label' }} isGrey />
        <InlineMessage text="Delivered" isBlack />
        <InlineMessageBox label={{ id: 'additionalItemsModal.message' }} />
        <Divider isBold isLight />
      </Section>

      <Section>
        <Skeleton repeat={4} width={56} height={56} radius={2} gap={10} />
        <Skeleton repeat={4} direction="column" numColumns={2} height={40} radius={2} gap={8} />
        <StripeBlock>
          <AddressStripe width={500} height={3} style={{ position: 'absolute', bottom: 0, left: 0 }} />
        </StripeBlock>
      </Section>
    </Scroll>
  </FormProvider>
);
