import { intParam } from './params';
import type { EndpointTable } from './types';

/** Where the outside entry leads: a page the site links to but does not serve. */
export const OUTSIDE_MENU_LINK = 'https://guidelines.quillmere.example/community';

export const menuEndpoints: EndpointTable = {
  /** The site's own side-menu entries for a member; nobody signed in gets none. */
  'get/menu': (call, { data, siteUrl }) => {
    const userid = intParam(call, 'userid', 0);
    if (!data.members.some((member) => member.id === userid)) return [];
    return [
      {
        title: 'About Quillmere',
        icon: 'information-circle:Ionicons:#1F6F8B',
        link: `${siteUrl}pages/about`,
      },
      {
        title: 'Help Centre',
        icon: 'lifebuoy:MaterialCommunityIcons',
        link: `${siteUrl}pages/help?topic=menu`,
      },
      { title: 'Community Guidelines', icon: 'book:FontAwesome:#2E7D32', link: OUTSIDE_MENU_LINK },
    ];
  },
  logout: (call, { data }) => {
    const session = data.sessions.get(call.session);
    if (session) delete session.userid;
    return { status: 1 };
  },
};
