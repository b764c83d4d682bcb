// @jest-environment node
import { parseForm } from './body';

const BOUNDARY = '----QuillmereBoundaryRepeat';

/**
 * Each part is a delimiter line, one header, a blank line and the value; the closing delimiter
 * carries two more dashes.
 */
function multipartOf(fields: [string, string][]): Buffer {
  const parts = fields.map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return Buffer.from(`${parts.join('')}--${BOUNDARY}--\r\n`);
}

/**
 * The empty middle value has to survive as a list element of its own, while `userid`, sent once,
 * stays a plain string rather than a list of one.
 */
const FIELDS: [string, string][] = [
  ['userid', '7'],
  ['genders[]', 'male'],
  ['genders[]', ''],
  ['genders[]', 'female'],
];

describe('parseForm', () => {
  it.each<[string, Buffer, string]>([
    [
      'form-encoded',
      Buffer.from(new URLSearchParams(FIELDS).toString()),
      'application/x-www-form-urlencoded',
    ],
    ['multipart', multipartOf(FIELDS), `multipart/form-data; boundary=${BOUNDARY}`],
  ])('keeps every value of a repeated %s field, in the order sent', (_case, body, type) => {
    expect(parseForm(body, type)).toEqual({ userid: '7', 'genders[]': ['male', '', 'female'] });
  });
});
