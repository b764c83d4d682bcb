/*
 * Checks the list placeholder at two levels: the rendered component, for its icon set, text and
 * top padding, and the name lookup, run directly on the Ionicons glyph map. Icons are found by
 * component type, because the type tells which of the two sets was chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../base/theme';
import EmptyList from './EmptyList';
import { resolveIconName } from './iconName';

describe('EmptyList', () => {
  it('shows the "fire" icon of SimpleLineIcons 150 points from the top, and no text, by default', () => {
    render(<EmptyList />);
    const icon = screen.UNSAFE_getByType(SimpleLineIcons);
    expect(icon.props).toMatchObject({ name: 'fire', size: 40, color: colors.primary });
    expect(screen.UNSAFE_queryByType(Ionicons)).toBeNull();
    const container = screen.getByTestId('empty-list');
    // The container's style is an array of the fixed sheet and the `paddingTop` object, so it is
    // flattened before the distance can be read.
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ paddingTop: 150 });
    // The icon alone: no text under it.
    expect(container.children).toHaveLength(1);
  });

  it('shows an Ionicons icon, its text and its own distance from the top', () => {
    render(
      <EmptyList
        text="No photos found"
        icon="md-images"
        iconType="Ionicons"
        paddingTop={20}
        testID="photos"
      />,
    );
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('images');
    expect(screen.getByText('No photos found')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('photos').props.style)).toMatchObject({ paddingTop: 20 });
  });

  it('takes any other icon type for SimpleLineIcons', () => {
    // Only the exact string "Ionicons" selects the other set; "FontAwesome" falls through to
    // SimpleLineIcons, which has a "camera" of its own.
    render(<EmptyList icon="camera" iconType="FontAwesome" />);
    expect(screen.UNSAFE_getByType(SimpleLineIcons).props.name).toBe('camera');
  });

  it('leaves out an icon that its set does not have', () => {
    render(<EmptyList icon="no-such-icon" text="Nothing" />);
    expect(screen.UNSAFE_queryByType(SimpleLineIcons)).toBeNull();
    expect(screen.getByText('Nothing')).toBeTruthy();
  });
});

describe('resolveIconName', () => {
  // A leading "md-" or "ios-" is dropped to reach the glyph, so "ios-images-outline" gives
  // "images-outline", while "logo-facebook" is kept whole. "constructor" is a name plain objects
  // inherit, so the lookup must not take it for a glyph.
  it.each([
    ['megaphone', 'megaphone'],
    ['md-images', 'images'],
    ['ios-images-outline', 'images-outline'],
    ['logo-facebook', 'logo-facebook'],
    ['md-nothing-like-this', undefined],
    ['constructor', undefined],
  ])('finds Ionicons %p as %p', (name, found) => {
    expect(resolveIconName(Ionicons.glyphMap, name)).toBe(found);
  });
});
