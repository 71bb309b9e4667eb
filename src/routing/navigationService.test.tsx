/*
 * Tests the navigation helpers in both states of the shared navigationRef: first with no
 * container, where calls are dropped, then with a real three-screen stack attached to it. The
 * mounted tests read the resulting stack from the ref instead of the rendered text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  back,
  currentRouteName,
  navigate,
  navigationRef,
  replace,
  reset,
  resetNavigator,
} from './navigationService';

describe('before the container is mounted', () => {
  it.each([
    ['navigate', () => navigate('ConnectionError', { requestId: '1' })],
    ['back', () => back()],
    ['replace', () => replace('Home')],
    ['reset', () => reset(0, [{ name: 'Home' }])],
    ['resetNavigator', () => resetNavigator()],
  ])('%s is ignored without an error', (_name, call) => {
    // React Navigation reports a call on an unattached ref through console.error and does not
    // throw, so the missing log shows that the helper stopped before reaching it.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(call).not.toThrow();
    expect(logged).not.toHaveBeenCalled();
    expect(currentRouteName()).toBeUndefined();
    logged.mockRestore();
  });
});

describe('with the container mounted', () => {
  const Stack = createNativeStackNavigator();
  const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  const mount = () =>
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="A">
          <Stack.Screen name="A" component={Screen} />
          <Stack.Screen name="B" component={Screen} />
          <Stack.Screen name="C" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);

  it('goes back to a screen that is already open instead of pushing another', async () => {
    mount();
    // Each step has its own act, so its state is settled before the next navigate reads it.
    await act(async () => navigate('B'));
    await act(async () => navigate('C'));
    // From A, B, C this pops C and gives B the new params; a plain push would leave A, B, C, B.
    await act(async () => navigate('B', { id: '2' }));
    expect(stack()).toEqual(['A', 'B']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '2' });
  });

  it('resetNavigator drops the whole history for one route', async () => {
    mount();
    await act(async () => navigate('B'));
    await act(async () => navigate('C'));
    // The name is passed because the default root is not a screen of this stack.
    await act(async () => resetNavigator('A'));
    expect(stack()).toEqual(['A']);
    expect(currentRouteName()).toBe('A');
  });
});
