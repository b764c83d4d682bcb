/*
 * Table of background payloads and the data fields each must yield, covering plain fields, packed
 * JSON text, both together and payloads with nothing usable.
 */
import { toDataMessage } from './toDataMessage';

describe('toDataMessage', () => {
  it.each([
    [
      'fields of data',
      { data: { message: '{"type":"call"}', type: 'call' } },
      { message: '{"type":"call"}', type: 'call' },
    ],
    [
      'a packed JSON text',
      { data: { dataString: '{"message":"{\\"type\\":\\"chat\\"}"}' } },
      { message: '{"type":"chat"}' },
    ],
    [
      'fields beating the packed text',
      { data: { dataString: '{"message":"old"}', message: 'new' } },
      { message: 'new' },
    ],
    ['a packed text that is not JSON', { data: { dataString: 'oops', message: 'm' } }, { message: 'm' }],
    ['no data at all', { notification: null }, {}],
    ['nothing', undefined, {}],
  ])('reads %s', (_case, payload, data) => {
    // `dataString` is in no expected result: the function takes it out, and a leftover one would
    // fail `toEqual`.
    expect(toDataMessage(payload)).toEqual({ data });
  });
});
