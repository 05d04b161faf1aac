/*
 * Renders the basic visual components with the test theme and environment and checks what reaches
 * the tree: text, styles, accessibility properties and callbacks. Pressing goes through the shared
 * helper, while link opening is replaced by a spy, so no address is really opened. The list and
 * scroll view cases look at the properties handed to the native components underneath.
 */
import { act, screen } from '@testing-library/react-native';
import {
  byTestId,
  press,
  renderWithProviders,
  styleOf,
  textOf,
} from '../../../test-support/render';
import { createRef } from 'react';
import { FlatList, Linking, ScrollView, Text } from 'react-native';
import { DefaultTheme } from '../theme';
import { AutoLink } from './AutoLink';
import { Badgatar } from './Badgatar';
import { BWFlatList } from './BWFlatList';
import { BWScrollView } from './BWScrollView';
import { Badge } from './Badge';
import { IconButton } from './IconButton';
import { XPlatformIcon } from './XPlatformIcon';

// With no name or an empty one the result matches "Guest": the letter G and that word's palette
// colour. The initials property changes the colour but not the letters, and an explicit colour
// beats the palette. A name that is not text gives no letters and the first palette entry.
describe('Badgatar', () => {
  it.each([
    [{}, 'G', '#8e44ad'],
    [{ name: '' }, 'G', '#8e44ad'],
    [{ name: 'Jane Smith' }, 'JS', '#2ecc71'],
    [{ name: 'Jane Smith', color: '#123456' }, 'JS', '#123456'],
    [{ name: 'Jane Smith', initials: 'Guest' }, 'JS', '#8e44ad'],
    [{ name: 42 }, '', '#2ecc71'],
  ])('%j draws %j on %s', (props, letters, color) => {
    renderWithProviders(<Badgatar {...props} size={40} />);
    const box = byTestId('Badgatar');
    expect(textOf(box)).toBe(letters);
    // The radius is half the size, which makes the box a circle.
    expect(styleOf(box)).toMatchObject({
      backgroundColor: color,
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });

  // With an address, neither the letters nor the palette colour may be drawn behind the picture.
  it('shows only the image when it has an address', () => {
    renderWithProviders(<Badgatar src="https://city.example/a.png" name="Jane Smith" />);
    expect(textOf(byTestId('Badgatar'))).toBe('');
    expect(styleOf(byTestId('Badgatar')).backgroundColor).toBeUndefined();
  });

  it('reads out the image as the name, and hides an image without one', () => {
    renderWithProviders(<Badgatar src="https://city.example/a.png" name="Marrowby" />);
    expect(screen.getByLabelText('Marrowby').props.accessibilityRole).toBe('image');
    // Removes the first tree, so the search below sees only the image without a name.
    screen.unmount();
    renderWithProviders(<Badgatar src="https://city.example/a.png" />);
    // An unnamed image has no label to be found by, so the whole tree is searched for the property
    // that hides a subtree from Android's accessibility services.
    const hidden = screen.UNSAFE_root.findAll(
      (node) => node.props.importantForAccessibility === 'no-hide-descendants',
    );
    expect(hidden.length).toBeGreaterThan(0);
  });
});

describe('Badge', () => {
  // A border colour given by the caller is used as it is; otherwise the border is a darker shade
  // of the background. For #5cb85c it equals that colour darkened by 20%.
  it.each([
    [{}, '#4e4e4e'],
    [{ backgroundColor: '#5cb85c' }, '#4a934a'],
    [{ backgroundColor: '#5cb85c', borderColor: '#000000' }, '#000000'],
  ])('%j has the border %s', (props, border) => {
    renderWithProviders(<Badge label="open" {...props} />);
    expect(styleOf(byTestId('Badge'))).toMatchObject({
      borderColor: border,
      borderWidth: 1.5,
      borderRadius: 3,
    });
  });

  // Leaving the property out means upper case; only the explicit false case keeps the label as
  // written.
  it.each([
    [undefined, 'OPEN'],
    [false, 'open'],
  ])('with uppercase %s reads %s', (uppercase, text) => {
    renderWithProviders(<Badge label="open" uppercase={uppercase} />);
    expect(textOf(byTestId('BadgeLabel'))).toBe(text);
  });
});

describe('XPlatformIcon', () => {
  it('draws nothing without a name', () => {
    renderWithProviders(<XPlatformIcon testID="Icon" name="" />);
    // The icon returns null, so there is no box to find by its test id. The component itself is
    // still in the tree and is checked for having no children.
    expect(screen.UNSAFE_getByType(XPlatformIcon).children).toEqual([]);
  });

  it('takes the theme icon colour when none is given', () => {
    renderWithProviders(<XPlatformIcon testID="Icon" name="add" size={30} />);
    expect(styleOf(byTestId('Icon'))).toMatchObject({ width: 30, height: 30 });
    // The id sits on the surrounding box, so the glyph is looked up inside it by its name.
    expect(byTestId('Icon').findByProps({ name: 'add' }).props.color).toBe(
      DefaultTheme.colors.icon,
    );
  });
});

describe('IconButton', () => {
  // The last column is how many calls one press should cause: 1 when enabled, 0 when disabled.
  it.each([
    [false, DefaultTheme.colors.primary, 1],
    [true, DefaultTheme.colors.disabled, 0],
  ])('disabled %s draws in %s and presses %d times', (disabled, color, presses) => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconButton
        testID="Btn"
        icon="add"
        size={32}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel="Add"
      />,
    );
    press('Btn');
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(byTestId('Btn').findByProps({ name: 'add' }).props.color).toBe(color);
    expect(byTestId('Btn').props.accessibilityLabel).toBe('Add');
  });
});

describe('AutoLink', () => {
  it('opens a pressed address through the link opener, in the theme colour', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<AutoLink>Read www.city.example/faq now</AutoLink>);
    // The search can match one link at several levels of the tree, so the first match is taken.
    const links = byTestId('AutoLink').findAll((node) => node.props.accessibilityRole === 'link');
    expect(textOf(links[0])).toBe('www.city.example/faq');
    expect(styleOf(links[0])).toMatchObject({
      color: DefaultTheme.colors.primary,
      textDecorationLine: 'underline',
    });
    // The async act lets promise callbacks from the opener settle before the expectations run.
    await act(async () => {
      press(links[0]);
      await Promise.resolve();
    });
    expect(openURL).toHaveBeenCalledWith('https://www.city.example/faq');
    openURL.mockRestore();
  });

  it('logs an address the platform fails to open, and shows nothing', async () => {
    // A rejected promise stands for a platform that cannot open the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const log = jest.fn();
    renderWithProviders(<AutoLink>See https://city.example/x</AutoLink>, { environment: { log } });
    await act(async () => {
      press(byTestId('AutoLink').findAll((node) => node.props.accessibilityRole === 'link')[0]);
      // A zero timeout fires after pending promise callbacks, so the rejection has been handled
      // and logged by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(log).toHaveBeenCalledWith('Error opening address', expect.anything(), expect.any(Error));
    openURL.mockRestore();
  });

  // Children that are elements and not a string are not searched for links.
  it('passes element children through untouched', () => {
    renderWithProviders(
      <AutoLink>
        <Text>plain</Text>
      </AutoLink>,
    );
    expect(textOf(byTestId('AutoLink'))).toBe('plain');
  });
});

describe('BWFlatList and BWScrollView', () => {
  it('hands the list reference through and sets the right inset', () => {
    const ref = createRef<FlatList<string>>();
    renderWithProviders(
      <BWFlatList
        ref={ref}
        testID="List"
        data={['a']}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    // The presence of this method shows that the ref reaches the real list and not just the
    // wrapper, so callers can scroll through it.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    expect(screen.UNSAFE_getByType(FlatList).props.scrollIndicatorInsets).toEqual({ right: 1 });
  });

  // The right inset of 1 is added beside the caller's top inset and does not replace the record.
  it('keeps the caller insets and other properties of the scroll view', () => {
    renderWithProviders(
      <BWScrollView
        testID="Scroll"
        scrollIndicatorInsets={{ top: 3 }}
        keyboardShouldPersistTaps="handled"
      />,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollIndicatorInsets: { top: 3, right: 1 },
      keyboardShouldPersistTaps: 'handled',
    });
  });
});
