/*
 * Pads the feed with older posts made from a fixed list of texts. An entry's position in `FILLERS`
 * decides its id, its age and its number of likes, so inserting or removing one in the middle
 * shifts all three for the entries after it; adding at the end leaves the existing posts alone.
 * `morePosts` hands the resulting fields to `buildPost`, and `createSeed` places the posts after
 * those of `seedPosts` and passes their like counts on by post id.
 */
import type { Member } from './members';
import type { PhotoName } from './postFiles';
import { buildPost } from './posts';
import type { SitePost } from './postShape';

/** One older everyday post: who wrote it, what it says, the photos it shows. */
type Filler = [userid: number, text: string, photos?: PhotoName[]];

/** Older posts, newest first, so that the feed runs to many pages. */
const FILLERS: Filler[] = [
  [2, 'New trail shoes arrived. Breaking them in gently this week.'],
  [5, 'Finished "The Salt Road" in one sitting. Recommendations for what comes next?'],
  [3, 'Fog rolling in over the bay, twenty minutes of pure magic.', ['harbour']],
  [8, 'Tried the new noodle bar on Quay Street. The chilli oil is serious.'],
  [1, 'Seedlings are up! Courgettes, beans and far too many tomatoes.', ['garden']],
  [6, 'Rigging checked, sails patched, ready for the weekend regatta.'],
  [4, 'Rye loaf number twelve. I think I finally have the crust right.', ['breakfast']],
  [7, 'Does anyone know a good bike shop near the station?'],
  [2, 'Hill repeats at dawn. Legs are jelly, mood is excellent.', ['mountains']],
  [5, 'Parents evening done. So proud of my class this term.'],
  [3, 'Testing a new lens on the old town rooftops.', ['city']],
  [8, 'Best empanadas in town are at the Saturday market, stall 9. You are welcome.'],
  [1, 'Rain all day, so I threw six bowls on the wheel instead.'],
  [6, 'Calm water, light wind, the whole lake to ourselves.', ['beach', 'harbour']],
  [4, 'Swapped the chain and the brake pads. The old road bike rides like new.'],
  [7, 'Morning walk through the park. The chestnut trees are turning.', ['forest']],
  [2, 'Club record for the 10 km relay! Thanks to everyone who came to cheer.'],
  [5, 'Tea of the week: smoky lapsang with a slice of orange. Trust me.'],
  [3, 'Golden hour on the ridge, no filter needed.', ['mountains', 'forest']],
  [8, 'Street food festival this Friday. Who is in?'],
  [1, 'Compost bin number two is finally built. Small victories.'],
  [6, 'Knot of the day: the sheet bend. Useful when your ropes differ in size.'],
  [4, 'Cardamom buns are back at the bakery on Saturday. Come early.', ['breakfast']],
  [7, 'Learning to make sourdough. Day three and the starter smells like apples.'],
  [2, 'Easy recovery run along the canal. Spotted two herons.'],
  [5, 'Reading corner rearranged. It now holds exactly one more shelf of books.'],
  [3, 'Night market lights, a quick handheld shot.', ['city']],
  [8, 'Homemade dumplings attempt number one. Ugly but delicious.'],
  [1, 'First strawberries of the season. Three of them. Still counts.', ['garden']],
  [6, 'Sunrise sail before work. Cold hands, full heart.', ['beach']],
  [4, 'Workshop clear-out: free bike parts for anyone who wants them.'],
  [7, 'Found a lovely café with a garden out back. Quiet, good coffee.'],
  [2, 'Packing for the mountain race: head torch, jacket, far too many snacks.'],
  [5, 'Book club met in the park today. We talked more than we read.'],
  [3, 'The harbour at low tide, boats resting on the sand.', ['harbour', 'beach', 'city']],
  [8, 'Tip: the bakery by the bridge sells yesterday’s bread at half price after 4.'],
  [1, 'Glazing day. Blue, green, and one accident that came out beautiful.'],
  [6, 'Storm coming in, boats are tied down and the kettle is on.'],
  [4, 'Slow Sunday: coffee, crossword, and a long ride to the coast.', ['mountains']],
  [7, 'Thanks for the warm welcome, everyone. This place is lovely.'],
];

/** The newest of these posts was written this many hours ago; each next one a day earlier. */
const FIRST_HOURS_AGO = 400;
/** The id of the newest of these posts; each next one counts down. */
const FIRST_ID = 240;

/** Forty older everyday posts by the seeded members, to follow the seeded ones in the feed. */
export function morePosts(members: readonly Member[]): SitePost[] {
  // `flatMap` lets an entry yield either one post or none: the callback returns a one-element
  // array or an empty one, and the result stays a flat list. Entries without photos get an empty
  // list from the default.
  return FILLERS.flatMap(([userid, text, photos = []], index) => {
    // An author who is not among the given members is skipped before `buildPost` is called. The
    // index still counts the skipped entry, so the other posts keep their ids and ages and only a
    // gap is left.
    if (!members.some((member) => member.id === userid)) return [];
    // With forty entries the ids run from 240 down to 201. A longer list would go on into 200 and
    // below, and those ids must be free, because `createSeed` collects the like counts in a map
    // keyed by post id, where a duplicate would replace the earlier count.
    const id = FIRST_ID - index;
    // The first entry is 400 hours old and the last 400 + 39 * 24 = 1336. The like count is
    // derived from the id, so it varies between neighbours yet is the same at every seeding: 240 *
    // 7 = 1680 leaves 3 when divided by 13, and 239 gives 9. It stays between 0 and 12.
    return [
      buildPost(members, {
        id,
        user_id: userid,
        text,
        hoursAgo: FIRST_HOURS_AGO + index * 24,
        photos,
        like_count: (id * 7) % 13,
      }),
    ];
  });
}
