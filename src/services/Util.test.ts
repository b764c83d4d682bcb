import { Util } from './Util';

describe('Util', () => {
  it.each([
    ['see https://example.com/a, then', 'https://example.com/a,'],
    ['HTTP://EXAMPLE.COM first', 'HTTP://EXAMPLE.COM'],
    ['two http://a.test and https://b.test', 'http://a.test'],
    ['line\nhttps://c.test\tend', 'https://c.test'],
    ['ftp://files.test only', undefined],
    ['www.example.com', undefined],
    ['', undefined],
    [null, undefined],
  ])('getLinkFromText(%p) gives %p', (text, link) => {
    expect(Util.getLinkFromText(text)).toBe(link);
  });

  it.each([
    [5, [1, '5'], true],
    ['7', [5, 7], true],
    [9, [5, 7], false],
    ['', [0], false],
    [null, [undefined], false],
  ])('inArray(%p, %p) is %p', (value, list, found) => {
    expect(Util.inArray(value, list)).toBe(found);
  });

  it.each([
    ['7', [5, 7], 1],
    [7, ['5', '7', 7], 1],
    [5, [5, 7], 0],
    [9, [5, 7], false],
    [9, [], false],
  ])('findIndex(%p, %p) gives %p', (value, list, index) => {
    expect(Util.findIndex(value, list)).toBe(index);
  });

  it('deleteFromArray keeps the list and removes only identical elements', () => {
    const list = [5, '5', 7, 5];
    expect(Util.deleteFromArray(5, list)).toEqual(['5', 7]);
    expect(list).toEqual([5, '5', 7, 5]);
  });

  it.each([
    [1, ['a', 'c']],
    [0, ['b', 'c']],
    [-1, ['a', 'b', 'c']],
    [3, ['a', 'b', 'c']],
  ])('removeIndexFromArray(%p) changes its own list to %p', (index, remaining) => {
    const list = ['a', 'b', 'c'];
    expect(Util.removeIndexFromArray(index, list)).toBe(list);
    expect(list).toEqual(remaining);
  });

  it.each([
    ['profile-photos', 'Profile Photos', false],
    ['timeline-photos', 'Timeline Photos', false],
    ['cover-photos', 'Cover Photos', false],
    ['Holidays', 'Holidays', true],
    ['my-cover-photos', 'my-cover-photos', true],
  ])('album %p is titled %p, editable %p', (title, shown, editable) => {
    expect(Util.getAlbumTitle(title)).toBe(shown);
    expect(Util.albumEditable(title)).toBe(editable);
  });
});
