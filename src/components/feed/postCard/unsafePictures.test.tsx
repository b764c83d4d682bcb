/*
 * Renders four views that draw a picture from an address in the post's data and inspects the
 * sources that reach expo-image. Script and data addresses must not get there, while an https
 * address must, so a view that drew no pictures at all would fail too.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import CompactFiles from '../favoriteCard/CompactFiles';
import CompactLinkPreview from '../favoriteCard/CompactLinkPreview';
import type { PostFile, PostLink } from '../postTypes';
import PostFiles from './PostFiles';
import PostLinkPreview from './PostLinkPreview';

const ignore = () => undefined;

/**
 * The second address has a leading space and capitals, which a plain lower-case prefix test would
 * miss.
 */
const UNSAFE = [
  'javascript:alert(document.cookie)',
  ' JAVASCRIPT:alert(1)',
  'data:text/html,<script>1</script>',
];

const link = (image: string): PostLink => ({
  link: 'https://site.test/a',
  image,
  title: 'A link',
  description: '',
});
const file = (icon: string): PostFile => ({
  name: 'notes.pdf',
  extension: 'pdf',
  extension_icon: icon,
  download: 'https://site.test/notes.pdf',
});

const VIEWS: [string, (address: string) => ReactElement][] = [
  ['a link preview', (address) => <PostLinkPreview testID="p" preview={link(address)} onOpen={ignore} />],
  [
    'a compact link preview',
    (address) => (
      <CompactLinkPreview
        testID="p"
        preview={link(address)}
        onPlay={ignore}
        onOpen={ignore}
        onLinkPress={ignore}
      />
    ),
  ],
  ['a file icon', (address) => <PostFiles testID="p" files={[file(address)]} onOpenPicture={ignore} />],
  ['a compact file icon', (address) => <CompactFiles testID="p" files={[file(address)]} />],
];

/**
 * Sources are compared as JSON text; null stands in for a missing one, because
 * JSON.stringify(undefined) does not return a string.
 */
const shownSources = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => JSON.stringify(image.props.source ?? null));

describe('pictures whose address is no web address', () => {
  // Crosses the four views with the three addresses, giving twelve cases.
  it.each(VIEWS.flatMap(([name, view]) => UNSAFE.map((address) => [name, address, view] as const)))(
    '%s given %j shows no picture of it',
    (_name, address, view) => {
      render(view(address));
      // Only matching sources count, so a view may still draw some other picture instead.
      expect(shownSources().filter((source) => /script|data:text/i.test(source))).toEqual([]);
    },
  );

  it.each(VIEWS)('%s shows a picture of a web address', (_name, view) => {
    render(view('https://site.test/icon.png'));
    expect(shownSources()).toContain(JSON.stringify({ uri: 'https://site.test/icon.png' }));
  });
});
