/*
 * Checks when a preloadable screen suspends and how often it calls its loader. The same small page
 * is mounted under a Suspense boundary in each case, so the text found tells the page from the
 * fallback. The loaders are local async functions, so no real bundle is fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text, View } from 'react-native';

import { preloadableScreen } from './preloadableScreen';

const Page = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * The boundary stands outside the screen, so the word loading appears exactly while the screen is
 * suspended.
 */
const mount = (Screen: ReturnType<typeof preloadableScreen<{ name: string }>>) =>
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Screen name="Air Runner" />
      </Suspense>
    </View>,
  );

describe('a screen fetched ahead', () => {
  it('draws on its first frame once preloaded, and fetches its bundle once', async () => {
    const load = jest.fn(async () => ({ default: Page }));
    const Screen = preloadableScreen(load);
    await Screen.preload();
    // The second call must settle from the first fetch, which the call count below confirms.
    await Screen.preload();
    mount(Screen);
    expect(screen.getByText('Air Runner')).toBeTruthy();
    // Uses queryByText, which returns null for missing text where getByText would throw.
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a preload shows the fallback until its bundle arrives', async () => {
    const Screen = preloadableScreen(async () => ({ default: Page }));
    mount(Screen);
    expect(screen.getByText('loading')).toBeTruthy();
    // Awaiting inside act lets React retry the suspended screen before the next line looks for its
    // text.
    await act(() => Screen.preload());
    expect(screen.getByText('Air Runner')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('a failed fetch is tried again by the next preload', async () => {
    // The first call rejects and later calls resolve, so a screen that kept the failed promise
    // would reject again at the second preload.
    const load = jest
      .fn<Promise<{ default: typeof Page }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const Screen = preloadableScreen(load);
    // The error has to reach whoever asked for the preload, not be swallowed.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    mount(Screen);
    expect(screen.getByText('Air Runner')).toBeTruthy();
  });
});
