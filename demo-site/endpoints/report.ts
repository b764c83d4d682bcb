import { intParam, textParam } from './params';
import type { EndpointTable } from './types';

/** Reports of content: a member tells the site why an item should be looked at. */
export const reportEndpoints: EndpointTable = {
  'report/item': (call, { data }) => {
    const userid = intParam(call, 'userid', 0);
    if (!data.members.some((member) => member.id === userid))
      return { status: 0, message: 'Sign in to report' };
    const link = textParam(call, 'link');
    if (link === '') return { status: 0, message: 'Nothing to report' };
    return { status: 1, message: 'Report received' };
  },
};
