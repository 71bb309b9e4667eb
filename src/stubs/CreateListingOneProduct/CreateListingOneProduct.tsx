import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  AddProductCard,
  AddSizeButton,
  AgreementCard,
  BiddingCard,
  BoxConditionCard,
  ConsignmentCard,
  CreateListingBlock,
  ExpirationCard,
  ProductHeader,
  SellScreen,
  SizeCard,
} from '../sellForm';

// One product in one size; the agreement row opens the seller agreement of the account tab.
export const CreateListingOneProduct = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openAgreement = () =>
    navigation.navigate('ProfileStack', { screen: 'SellerAgreementScreen', initial: false });
  return (
    <SellScreen testID="CreateListingOneProductID">
      <CreateListingBlock>
        <ProductHeader />
        <SizeCard lineGap={4} />
        <AddSizeButton />
      </CreateListingBlock>
      <AddProductCard />
      <BoxConditionCard />
      <ConsignmentCard />
      <BiddingCard />
      <ExpirationCard />
      <AgreementCard onOpen={openAgreement} withAgree />
    </SellScreen>
  );
};

export default CreateListingOneProduct;
