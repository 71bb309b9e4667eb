import { ScrollView } from 'react-native';

import { Container } from './styles';
import { Footer, MainInput } from '../kit';

const FIELDS = [
  'First name',
  'Last name',
  'Contact number',
  'Country',
  'Region',
  'City',
  'ZIP',
  'Street Address 1',
  'Street Address 2 (options)',
];

// The new shipping address form: what is typed stays in the fields and is kept nowhere.
export const AddShippingAddress = () => (
  <>
    <Container testID="AddShippingAddressID">
      <ScrollView>
        {FIELDS.map((label) => (
          <MainInput key={label} labelId={label} />
        ))}
      </ScrollView>
    </Container>
    <Footer label={{ id: 'shared.save' }} />
  </>
);

export default AddShippingAddress;
