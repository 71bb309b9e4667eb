import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { onIntlError } from '@/messages';
import { catalog } from '@/messages/sourceCatalog';
import { renderWithProviders } from '@/test/render';

import { useRightTopButton, type RightTopButtonForm } from './useRightTopButton';

const Stack = createNativeStackNavigator();

const FormScreen = (form: RightTopButtonForm) => {
  useRightTopButton(form);
  return <Text>Form</Text>;
};

const renderForm = (form: RightTopButtonForm) =>
  renderWithProviders(
    <IntlProvider locale={catalog.locale} messages={catalog.messages} onError={onIntlError}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="UpdateFullName">{() => <FormScreen {...form} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </IntlProvider>,
  );

describe('useRightTopButton', () => {
  it.each([
    { name: 'an invalid form ignores presses', isValid: false, dirty: true, presses: 0 },
    { name: 'a valid form submits', isValid: true, dirty: true, presses: 1 },
    { name: 'a valid form submits also before any change', isValid: true, dirty: false, presses: 1 },
  ])('$name', async ({ isValid, dirty, presses }) => {
    const handleSubmit = jest.fn();
    renderForm({ isValid, dirty, handleSubmit });
    fireEvent.press(await screen.findByText('Save'));
    expect(handleSubmit).toHaveBeenCalledTimes(presses);
  });
});
