/*
 * Checks the header options built from a route's name and its screenTitle parameter. One group
 * covers pages that get a blank title until they can name themselves, the other covers titles
 * handed over by the caller, including missing and non-text ones.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/test/render';

import { setScreenTitle } from './setScreenTitle';

/**
 * Only the fields given here are filled in, and the cast lets the partial object pass as a full
 * route.
 */
const route = (name: string, params?: object) => ({ key: name, name, params }) as RouteProp<ParamListBase>;

describe('setScreenTitle', () => {
  it.each([
    { name: 'a product page without a title names itself later', route: route('CatalogProductScreen') },
    {
      name: 'a product page with an empty title names itself later',
      route: route('CatalogProductScreen', { screenTitle: '' }),
    },
    { name: 'a gift card opened by a link names itself later', route: route('CatalogGiftCardScreen') },
  ])('$name: a blank title until then, never the route name', ({ route: given }) => {
    // An empty string matters here, since the navigation library falls back to the route name when
    // no title is set.
    expect(setScreenTitle({ route: given })).toEqual({ title: '' });
  });

  it.each([
    {
      name: 'a product page',
      route: route('CatalogProductScreen', { screenTitle: 'Air Runner 1' }),
      text: 'Air Runner 1',
    },
    { name: 'a search', route: route('CatalogSearch', { screenTitle: 'Nordwind' }), text: 'Nordwind' },
    { name: 'a catalog without a title', route: route('CatalogScreen'), text: undefined },
    { name: 'a title that is not text', route: route('CatalogSearch', { screenTitle: 42 }), text: undefined },
  ])('$name: the caller’s title, on one line, without the platform back arrow', ({ route: given, text }) => {
    const options = setScreenTitle({ route: given });
    expect(options.title).toBe(text);
    expect(options.headerBackVisible).toBe(false);
    // The header title is a component, so it is rendered on its own here to inspect its box and
    // text.
    const Title = options.headerTitle as () => ReactElement;
    renderWithProviders(<Title />);
    const box = screen.getByTestId('HeaderTitleID');
    // 80 % of what a 750 pt wide test window leaves the title: 750 less 64 for the sides and 32 of margin.
    expect(box).toHaveStyle({ maxWidth: 523.2 });
    if (text) {
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
      expect(screen.getByText(text).props.ellipsizeMode).toBe('tail');
    } else {
      // Without a usable title, as with the number 42, the box is still drawn but stays empty.
      expect(box.children).toHaveLength(0);
    }
  });
});
