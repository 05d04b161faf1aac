/*
 * Renders the drawer row and the hero tile with the shared providers and checks what appears and
 * what a press does. Each component is shown in both of its modes: test or normal environment for
 * the row, bare or pictured for the tile.
 */
import { screen } from '@testing-library/react-native';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { HeroTile } from './HeroTile';
import { MenuItem } from './MenuItem';

/**
 * One row can match more than once, as the role is passed down through nested components; hence
 * the checks use "more than none" and press the first match.
 */
const menuItems = () => screen.UNSAFE_queryAllByProps({ accessibilityRole: 'menuitem' });

describe('a drawer row', () => {
  // The undefined in the second case is the row's pathParams, which the test does not set.
  it.each([
    ['an inert text under test', true, []],
    ['a menu item selecting its path otherwise', false, [['Posts', undefined]]],
  ])('is %s', (_, isTest, selections) => {
    const onSelect = jest.fn();
    renderWithProviders(<MenuItem testID="News" name="News" path="Posts" onSelect={onSelect} />, {
      environment: { isTest },
    });
    expect(textOf(byTestId('DrawerItem-News'))).toBe('News');
    expect(menuItems().length > 0).toBe(!isTest);
    if (isTest) expect(() => press('DrawerItem-News')).toThrow('Nothing pressable there');
    else press(menuItems()[0]);
    expect(onSelect.mock.calls).toEqual(selections);
  });
});

describe('the drawer hero', () => {
  it.each([
    ['without a picture: the bare tile', null, false, ''],
    [
      'with a picture: the picture and the name',
      'https://city.example/hero.jpg',
      true,
      'City of Marrowby',
    ],
  ])('is %s', (_, backgroundImage, pictured, text) => {
    // The organisation is given in both cases, so the missing picture alone accounts for the empty
    // text.
    renderWithProviders(
      <HeroTile organization={{ name: 'City of Marrowby' }} backgroundImage={backgroundImage} />,
    );
    expect(queryByTestId('HeroTile-Image') !== null).toBe(pictured);
    expect(textOf(byTestId('HeroTile'))).toBe(text);
  });
});
