// @jest-environment node
import { createSeed, type DemoData } from '../seed';
import type { FieldRecord, FormValue } from '../types';
import { photoEndpoints } from './photos';
import type { ApiCall } from './types';

/**
 * The trailing slash is needed because the endpoints join this directly with paths such as
 * `uploads/...`.
 */
const SITE = 'http://demo.test/';

/**
 * Binds the calls to one seed, so changes made by one request are seen by the next within a test.
 * The method can stay GET because the photo endpoints do not read it. The `never` result lets each
 * test assign the answer to the shape it expects.
 */
function asker(data: DemoData) {
  return (path: string, query: FieldRecord<string>, form: FieldRecord<FormValue> = {}) => {
    const call: ApiCall = { method: 'GET', path, query, form, session: 's1' };
    return photoEndpoints[path](call, { data, siteUrl: SITE }) as never;
  };
}

describe('photo endpoints', () => {
  it("pages the member's photos newest first and serves their pictures", () => {
    const data = createSeed();
    const ask = asker(data);
    const first: { path: string }[] = ask('profile/photos', {
      userid: '7',
      the_userid: '7',
      offset: '0',
      limit: '10',
    });
    // Twenty rows are asked for from offset 20 but six come back, so the test relies on the seed
    // giving member 7 exactly 26 photos.
    const rest: unknown[] = ask('photos', { offset: '20', userid: '7', limit: '20' });
    expect(first).toHaveLength(10);
    expect(rest).toHaveLength(6);
    // Upload keys have neither the site address nor `uploads/`, so both are cut off before the
    // lookup.
    expect(data.uploads.has(first[0].path.slice(`${SITE}uploads/`.length))).toBe(true);
    expect(ask('photo/details', { userid: '7', photo: first[0].path })).toMatchObject({
      status: 1,
      userid: 7,
    });
    // An address on the site is not enough: it must be the path of a photo in the library.
    expect(ask('photo/details', { userid: '7', photo: `${SITE}uploads/photos/beach.svg` })).toMatchObject({
      status: 0,
    });
  });

  it('creates an album, takes a picture into it, and deletes it with its photos', () => {
    const data = createSeed();
    const ask = asker(data);
    const { album_id } = ask('photo/album/add', {
      userid: '7',
      title: 'Harbour',
      desc: '',
      privacy: '1',
    }) as {
      album_id: number;
    };
    const picture = { filename: 'x.png', type: 'image/png', size: 3, data: Buffer.from('png') };
    // The fields travel in the form here, which works because parameters are read from the form
    // when the query lacks them.
    const uploaded = ask(
      'photo/album/upload',
      {},
      { userid: '7', album_id: String(album_id), photo: picture },
    );
    expect(uploaded).toMatchObject({
      path: expect.stringMatching(/^http:\/\/demo\.test\/uploads\/library\//),
    });
    const listed = ask('photo/album/photos', { userid: '7', the_userid: '7', album_id: String(album_id) });
    expect(listed).toEqual([uploaded]);
    // The other member's attempt comes first, while the album still exists, so it is the ownership
    // check that refuses it.
    expect(ask('photo/album/delete', { userid: '3', album_id: String(album_id) })).toMatchObject({
      status: 0,
    });
    expect(ask('photo/album/delete', { userid: '7', album_id: String(album_id) })).toMatchObject({
      status: 1,
    });
    // The album's photo must be gone too, not just the album.
    expect(ask('photo/album/photos', { userid: '7', the_userid: '7', album_id: String(album_id) })).toEqual(
      [],
    );
  });

  // The cases depend on album ids fixed by the seed: 704 must not belong to member 3, and 702 must
  // carry a system title.
  it.each([
    ['another member', { userid: '3', album_id: '704' }],
    ['a system album', { userid: '7', album_id: '702' }],
  ])('refuses an upload to the album of %s', (_case, form) => {
    const picture = { filename: 'x.png', type: 'image/png', size: 3, data: Buffer.from('png') };
    expect(asker(createSeed())('photo/album/upload', {}, { ...form, photo: picture })).toMatchObject({
      status: 0,
    });
  });

  it('lets only the owner use a photo as the profile picture or delete it', () => {
    const data = createSeed();
    const ask = asker(data);
    const [photo] = ask('photos', { offset: '0', userid: '7', limit: '1' }) as { id: number; path: string }[];
    expect(ask('photo/set/dp', { userid: '3', photo_id: String(photo.id) })).toMatchObject({ status: 0 });
    expect(ask('photo/set/dp', { userid: '7', photo_id: String(photo.id) })).toMatchObject({ status: 1 });
    // The avatar is stored without the site address, so it is added before comparing with the
    // listed path.
    expect(SITE + data.members.find((member) => member.id === 7)!.avatar).toBe(photo.path);
    // Deleting comes last because the earlier steps need the photo.
    expect(ask('photo/delete', { userid: '7', photo_id: String(photo.id) })).toMatchObject({ status: 1 });
    expect(ask('photo/details', { userid: '7', photo: photo.path })).toMatchObject({ status: 0 });
  });
});
