/*
 * Checks the text for a fragment rather than in full, so a case pins how one value is shown and
 * leaves the layout around it open.
 */
import { paramsText } from './paramsText';

class CommentsHost {
  /**
   * Expanding an instance would follow this reference back to itself; the expected name shows that
   * its fields are not walked.
   */
  self = this;
  commentAdded() {}
}

describe('paramsText', () => {
  it.each<[string, unknown, string]>([
    ['no parameters', undefined, 'null'],
    ['plain values', { id: 7, tab: 0 }, '{\n  "id": 7,\n  "tab": 0\n}'],
    [
      'a screen passed along',
      { type: 'feed', component: new CommentsHost() },
      '"component": "[CommentsHost]"',
    ],
    ['a callback', { receive: () => undefined }, '"receive": "[function]"'],
  ])('shows %s', (_case, params, expected) => {
    expect(paramsText(params)).toContain(expected);
  });

  it('names a cycle instead of failing on it', () => {
    const item: Record<string, unknown> = { id: 3 };
    item.parent = item;
    expect(paramsText({ item })).toContain('"parent": "[circular]"');
  });
});
