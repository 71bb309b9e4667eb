import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@/components/theme';

import { MockTabs, mockTabRoutes } from '.';
import { renderMock } from '../../testing/renderMock';

const ROUTES = mockTabRoutes(['New', 'Used & crep clean', 'New with defects']);

const Tabbed = () => (
  <MockTabs routes={ROUTES} renderScene={(key) => <Text>{`scene ${key}`}</Text>} badge="4" />
);

const tab = (title: string) => screen.getByRole('tab', { name: `${title}, 4` });
const label = (title: string) => screen.getByText(title, { exact: true });

const expectShown = (shown: string) => {
  for (const { title } of ROUTES) {
    const isShown = title === shown;
    if (isShown) expect(tab(title)).toBeSelected();
    else expect(tab(title)).not.toBeSelected();
    expect(label(title)).toHaveStyle({
      color: isShown ? theme.colors.activeBlack : theme.colors.normalBlack,
    });
  }
};

describe('the tabbed mock-up frame', () => {
  it('keys its tabs first, second, third in order', () => {
    expect(ROUTES.map((route) => route.key)).toEqual(['first', 'second', 'third']);
  });

  it('opens on the first tab, recolours at once on a press, and forgets the shown tab after going back', async () => {
    const { navigation, dispatched, requests } = renderMock(Tabbed, { routeName: 'Wishlist' });
    expectShown('New');

    fireEvent.press(tab('New with defects'));
    expectShown('New with defects');
    fireEvent.press(tab('New with defects'));
    expectShown('New with defects');

    await act(async () => {
      navigation.goBack();
    });
    expect(screen.queryByTestId('MockTabsID')).toBeNull();
    await act(async () => {
      navigation.navigate('Wishlist');
    });
    expectShown('New');
    expect(dispatched).toEqual([]);
    expect(requests()).toEqual([]);
  });
});
