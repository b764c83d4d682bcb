// @jest-environment node
import { MalformedBodyError, parseMultipart } from './multipart';

const BOUNDARY = '----QuillmereBoundary7MA4YWxk';
const CONTENT_TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

function multipart(
  parts: { headers: string[]; data: Buffer | string }[],
  end = `--${BOUNDARY}--\r\n`,
): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${BOUNDARY}\r\n${part.headers.join('\r\n')}\r\n\r\n`));
    chunks.push(Buffer.from(part.data));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(end));
  return Buffer.concat(chunks);
}

describe('parseMultipart', () => {
  it('keeps text fields and the exact bytes, name and type of file parts', () => {
    // Bytes that look like line breaks and a boundary prefix must stay inside the file.
    const png = Buffer.from([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff,
    ]);
    const body = multipart([
      { headers: ['Content-Disposition: form-data; name="text"'], data: 'Hello\r\nsecond line' },
      {
        headers: [
          'Content-Disposition: form-data; name="photo"; filename="file:///tmp/a b.png"',
          'Content-Type: image/png',
        ],
        data: png,
      },
      { headers: ['content-disposition: form-data; name="empty"'], data: '' },
    ]);

    const parts = parseMultipart(body, CONTENT_TYPE);

    expect(parts.map(({ name, filename, type }) => ({ name, filename, type }))).toEqual([
      { name: 'text', filename: undefined, type: 'text/plain' },
      { name: 'photo', filename: 'file:///tmp/a b.png', type: 'image/png' },
      { name: 'empty', filename: undefined, type: 'text/plain' },
    ]);
    expect(parts[0].data.toString()).toBe('Hello\r\nsecond line');
    expect(parts[1].data.equals(png)).toBe(true);
    expect(parts[2].data.length).toBe(0);
  });

  it('reads a quoted boundary and escaped quotes in names', () => {
    const body = multipart([{ headers: ['Content-Disposition: form-data; name="say \\"hi\\""'], data: 'x' }]);
    expect(parseMultipart(body, `multipart/form-data; boundary="${BOUNDARY}"`)[0].name).toBe('say "hi"');
  });

  it.each([
    ['no boundary in the content type', multipart([]), 'multipart/form-data'],
    [
      'a body that ends inside a part',
      multipart([{ headers: ['Content-Disposition: form-data; name="a"'], data: 'x' }], ''),
      CONTENT_TYPE,
    ],
    [
      'a part without a name',
      multipart([{ headers: ['Content-Disposition: form-data'], data: 'x' }]),
      CONTENT_TYPE,
    ],
    ['a body without its boundary', Buffer.from('a=1&b=2'), CONTENT_TYPE],
  ])('rejects %s', (_case, body, contentType) => {
    expect(() => parseMultipart(body, contentType)).toThrow(MalformedBodyError);
  });
});
