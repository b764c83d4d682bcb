/*
 * Checks the readers that turn untyped site values into texts, ids, counts, pictures and lists,
 * and the sorting of whole answers into outcomes. The readers never throw on a wrong type but give
 * an empty value, so one table of wrong-shaped values is run through nearly all of them. `rowsOf`
 * builds on both halves: it takes the outcome first and then keeps the records of its value.
 */
import {
  countOf,
  idOf,
  isRecord,
  listOf,
  optionalTextOf,
  outcomeOf,
  pictureOf,
  pictureSource,
  recordsOf,
  rowsOf,
  textOf,
} from './siteAnswer';

// The values a site sends where another type belongs.
const WRONG_SHAPED: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['true', true],
  ['false', false],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['an empty list', []],
  ['a list of texts', ['a', 'b']],
  ['an empty record', {}],
  ['a record', { uri: 'https://example.test/a.png', name: 'x' }],
  ['a function', () => 'x'],
];

describe('readers of site values', () => {
  it.each(WRONG_SHAPED)('%s is no text, id, count, list or picture', (_name, value) => {
    expect(textOf(value)).toBe('');
    expect(optionalTextOf(value)).toBeUndefined();
    expect(idOf(value)).toBe('');
    expect(countOf(value)).toBe(0);
    expect(pictureOf(value)).toBeUndefined();
    expect(pictureSource(value)).toBeUndefined();
    // Lists are left out here because `listOf` hands them back as they are, so ['a', 'b'] would
    // not read as empty.
    if (!Array.isArray(value)) expect(listOf(value)).toEqual([]);
  });

  // The readers differ on purpose-made rows: 1.5 is a text and a count but no id, since a numeric
  // id must be whole, and " 12 " keeps its blanks as a text while the id loses them.
  it.each([
    ['a text', 'Hello', 'Hello', 'Hello', 0],
    ['a number', 42, '42', '42', 42],
    ['a numeric text', '7', '7', '7', 7],
    ['an empty text', '', '', '', 0],
    ['a fraction', 1.5, '1.5', '', 1.5],
    ['a text with spaces', ' 12 ', ' 12 ', '12', 12],
  ])('%s reads as text, id and count', (_name, value, text, id, count) => {
    expect(textOf(value)).toBe(text);
    // An empty text the site did send stays "", unlike the wrong-shaped values above, which give
    // undefined.
    expect(optionalTextOf(value)).toBe(text);
    expect(idOf(value)).toBe(id);
    expect(countOf(value)).toBe(count);
  });

  it.each([
    ['https://site.test/a.png', 'https://site.test/a.png'],
    [' http://site.test/a.png ', 'http://site.test/a.png'],
    ['file:///data/a.jpg', 'file:///data/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob:http://localhost/1-2', 'blob:http://localhost/1-2'],
    ['javascript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox', undefined],
    ['/relative/a.png', undefined],
    ['https://', undefined],
    ['', undefined],
  ])('picture address %j reads as %j', (value, picture) => {
    expect(pictureOf(value)).toBe(picture);
    expect(pictureSource(value)).toEqual(picture === undefined ? undefined : { uri: picture });
  });

  it('keeps only the records of a list', () => {
    const row = { id: 1 };
    // The nested list is dropped rather than flattened, although it holds a record.
    expect(recordsOf([row, null, 3, 'x', [row], { id: 2 }])).toEqual([row, { id: 2 }]);
    expect(isRecord([])).toBe(false);
    expect(isRecord(row)).toBe(true);
  });
});

describe('outcome of an answer', () => {
  // A `message` alone marks a failed request, while the same field beside an `id` belongs to an
  // ordinary record. A refusal needs a `status`; when its message is no text, the outcome carries
  // an empty one.
  it.each([
    ['a list', [{ id: 1 }], { kind: 'success', value: [{ id: 1 }] }],
    [
      'a record without status',
      { id: 1, message: 'a post' },
      { kind: 'success', value: { id: 1, message: 'a post' } },
    ],
    [
      'status 1',
      { status: 1, message: 'Saved' },
      { kind: 'success', value: { status: 1, message: 'Saved' } },
    ],
    ['status "1"', { status: '1' }, { kind: 'success', value: { status: '1' } }],
    [
      'status 0 with a message',
      { status: 0, message: 'Not allowed' },
      { kind: 'refused', message: 'Not allowed', reply: { status: 0, message: 'Not allowed' } },
    ],
    [
      'status 0 with a wrong-shaped message',
      { status: 0, message: { text: 'x' } },
      { kind: 'refused', message: '', reply: { status: 0, message: { text: 'x' } } },
    ],
    [
      'no answer',
      { message: 'Network request failed' },
      { kind: 'unreachable', reason: 'Network request failed' },
    ],
    ['an HTML page', '<html>oops</html>', { kind: 'notJson', text: '<html>oops</html>' }],
    ['null', null, { kind: 'success', value: null }],
  ])('%s', (_name, answer, outcome) => {
    expect(outcomeOf(answer)).toEqual(outcome);
  });

  // An empty list means the site answered without records; null means there is no usable answer,
  // which covers refusals too.
  it.each([
    ['a list of records and others', [{ id: 1 }, 2, null], [{ id: 1 }]],
    ['a record', { id: 1 }, []],
    ['null', null, []],
    ['an HTML page', '<html></html>', null],
    ['no answer', { message: 'timeout' }, null],
    ['a refusal', { status: 0, message: 'no' }, null],
  ])('rows of %s', (_name, answer, rows) => {
    expect(rowsOf(answer)).toEqual(rows);
  });
});
