/*
 * Checks that blog and listing cards turn a site time such as "3:days-ago" into "3 days ago" and
 * leave plain text as it is.
 */
import { render, screen } from '@testing-library/react-native';

import type { Blog, Listing } from '../../../store/directoryRecords';
import BlogCard from '../blogs/BlogCard';
import ListingCard from '../listings/ListingCard';

const blog = (time: string): Blog => ({
  id: 1,
  title: 'Blog',
  content: '',
  image: '',
  cover: '',
  slug: 'b1',
  user: { first_name: 'Amara', last_name: 'Okafor' },
  user_id: 1,
  time,
  featured: 0,
  privacy: '1',
  tags: '',
  category: 1,
  like_count: 0,
  comments: 0,
});
const listing = (time: string): Listing => ({
  id: 2,
  title: 'Bike',
  image: '',
  price: '',
  time,
  comments: 0,
});

describe('blog and listing cards', () => {
  it.each([
    ['3:days-ago', '3 days ago'],
    ['5:hours-ago', '5 hours ago'],
    ['1:seconds-ago', '1 seconds ago'],
    ['2 days ago', '2 days ago'],
  ])('show the site time %p as %p', (time, text) => {
    render(<BlogCard blog={blog(time)} index={0} onOpen={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    // For "2 days ago" input and shown text are equal, so the raw form is on screen rightly; a NUL
    // character, which no card shows, is then looked up instead.
    expect(screen.queryByText(time === text ? '\u0000' : time)).toBeNull();
    // Removes the blog card so it can't satisfy the listing check.
    screen.unmount();
    render(<ListingCard listing={listing(time)} index={0} onOpen={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
