/*
 * Checks the header row, the card and the tab navigator through what they render. The `Header`
 * cases look at which icon, slot and styles appear for given props and whether a press reaches the
 * caller. The `Card` case pins its complete style, and the `TabNavigation` case mounts a real
 * navigator inside a `NavigationContainer` and switches tabs by pressing. Elements are found
 * mostly by test ID, and styles are compared after flattening.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { getScreenRelativeSize } from '@ui/theme';

import { Card } from './Card';
import { Header } from './Header';
import { TabNavigation } from './TabNavigation';

/**
 * Merges a style array into one object in which later entries win, so assertions see the effective
 * values. An element without a style gives undefined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Header', () => {
  it('shows the arrow, the title centred in the free width and an empty right section', () => {
    const onBackPress = jest.fn();
    // No `type` is passed, so the arrow expected below also pins the default type.
    render(<Header centerComponent="Каталог" onBackPress={onBackPress} />);
    expect(screen.getByTestId('header-arrow')).toBeTruthy();
    expect(screen.queryByTestId('header-cross')).toBeNull();
    expect(flat('header-center')).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(within(screen.getByTestId('header-center')).getByText('Каталог')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('gives the centre only its own width without onBackPress', () => {
    render(<Header centerComponent="Каталог" />);
    // Undefined means the centre carries no style at all, so nothing makes it stretch.
    expect(flat('header-center')).toBeUndefined();
  });

  it('puts the cross on the right and nothing of its own on the left for type "cross"', () => {
    const onBackPress = jest.fn();
    render(<Header type="cross" onBackPress={onBackPress} centerComponent="Фильтр" />);
    expect(screen.queryByTestId('header-arrow')).toBeNull();
    // The left section is still rendered, just without children.
    expect(screen.getByTestId('back_button').children).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-cross')).toBeTruthy();
  });

  it.each([
    ['leftComponent', 'arrow', 'header-arrow'],
    ['rightComponent', 'cross', 'header-cross'],
  ] as const)('%s replaces the built-in %s', (slot, type, icon) => {
    // The computed key puts the same view into a different slot per row: `leftComponent` is tried
    // against the arrow, `rightComponent` against the cross.
    render(<Header type={type} {...{ [slot]: <View testID="own" /> }} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId(icon)).toBeNull();
  });

  it('draws a numeric centre as a medium body line', () => {
    render(<Header centerComponent={12} centerComponentTestId="count" />);
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toMatchObject({
      fontFamily: 'Roboto-Medium',
      fontSize: getScreenRelativeSize(17),
    });
    expect(screen.getByTestId('count')).toBeTruthy();
  });

  it.each([
    ['black', '#18181A'],
    ['white', '#FFFFFF'],
  ] as const)('draws the icon in %s as %s', (closeIconColor, color) => {
    render(<Header closeIconColor={closeIconColor} backButtonTestID="close" />);
    expect(screen.getByTestId('close')).toBeTruthy();
    // Picks out nodes by their `d` prop, the path data, instead of by component type. Parents are
    // visited before children, so the first match is the outermost one.
    const path = screen.getByTestId('header-arrow').findAll((node) => node.props.d !== undefined);
    expect(path[0].props.stroke).toBe(color);
  });

  it('lays the caller’s style over the grey row', () => {
    render(<Header style={{ backgroundColor: 'white' }} />);
    // The background comes from the caller while the other three values are the header's own,
    // which shows that the styles are merged and not replaced.
    expect(flat('header')).toMatchObject({
      backgroundColor: 'white',
      flexDirection: 'row',
      zIndex: 1,
      paddingHorizontal: getScreenRelativeSize(16),
    });
  });
});

describe('Card', () => {
  it('is white, padded and rounded, under the caller’s style', () => {
    render(
      <Card style={{ padding: 0 }}>
        <Text>Внутри</Text>
      </Card>,
    );
    // `toEqual` compares the whole flattened style, so a property added to the card fails here
    // until it is listed. The padding of 0 shows that the caller's style is applied last.
    expect(flat('card')).toEqual({
      padding: 0,
      borderRadius: getScreenRelativeSize(25),
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByText('Внутри')).toBeTruthy();
  });
});

describe('TabNavigation', () => {
  const List = () => <Text>Список магазинов</Text>;
  const MapTab = () => <Text>Карта магазинов</Text>;
  // Neither record sets `tabBarLabel`, so the buttons take their text from `title`, while their
  // test IDs use `name`.
  const tabScreens = [
    { name: 'List', component: List, options: { title: 'Списком' } },
    { name: 'Map', component: MapTab, options: { title: 'На карте' } },
  ];

  // "Map" is the second record, so this could not pass by falling back to the first tab.
  it('opens at the initial route and reports a pressed tab with its route', async () => {
    const onPressTabButton = jest.fn();
    render(
      <NavigationContainer>
        <TabNavigation
          initialRouteName="Map"
          tabScreens={tabScreens}
          onPressTabButton={onPressTabButton}
          swipeEnabled={false}
        />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Карта магазинов')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'На карте' }).props.accessibilityState).toMatchObject({
      selected: true,
    });

    // Pressing the title text is enough, since the event climbs to the enclosing pressable. With
    // swiping off, the button is the way to change tabs.
    fireEvent.press(screen.getByText('Списком'));
    expect(await screen.findByText('Список магазинов')).toBeTruthy();
    // Matched partially because a route record also carries a key generated by the navigator.
    expect(onPressTabButton).toHaveBeenCalledWith(expect.objectContaining({ name: 'List' }));
    expect(screen.getByTestId('top-tab-List').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
