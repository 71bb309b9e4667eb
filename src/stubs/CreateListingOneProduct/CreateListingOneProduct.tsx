/*
 * Composes a one-product form from the shared parts and supplies the one action it has, a jump to
 * another stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  AddSizeButton,
  CreateListingBlock,
  ProductHeader,
  SellScreen,
  SettingsCards,
  SizeCard,
} from '../sellForm';

// One product in one size; the agreement row opens the seller agreement of the account tab.
export const CreateListingOneProduct = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With initial: false, React Navigation keeps the stack's own first screen beneath the
  // agreement, so going back leads there. ParamListBase leaves route names unchecked, so a
  // misspelled one still compiles.
  const openAgreement = () =>
    navigation.navigate('ProfileStack', { screen: 'SellerAgreementScreen', initial: false });
  return (
    <SellScreen testID="CreateListingOneProductID">
      <CreateListingBlock>
        <ProductHeader />
        <SizeCard lineGap={4} />
        <AddSizeButton />
      </CreateListingBlock>
      <SettingsCards onOpenAgreement={openAgreement} withAgree />
    </SellScreen>
  );
};

export default CreateListingOneProduct;
