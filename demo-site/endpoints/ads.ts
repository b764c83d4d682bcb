import { intParam } from './params';
import type { EndpointTable } from './types';

interface SeedCampaign {
  name: string;
  type: string;
  plan_type: string;
  plan_name: string;
  usage: string;
  impressions: number;
  clicks: number;
  paid: string;
}

/** The ad campaigns of the demo member (7); every other member has none. */
const CAMPAIGNS: Readonly<Record<number, readonly SeedCampaign[]>> = {
  7: [
    {
      name: 'Spring photo walk',
      type: 'website',
      plan_type: 'impressions',
      plan_name: 'Starter',
      usage: '1200 / 5000',
      impressions: 1200,
      clicks: 86,
      paid: 'Yes',
    },
    {
      name: 'Harbour market stall',
      type: 'page',
      plan_type: 'clicks',
      plan_name: 'Local Reach',
      usage: '40 / 100',
      impressions: 530,
      clicks: 40,
      paid: 'Yes',
    },
    {
      name: 'Autumn workshop',
      type: 'event',
      plan_type: 'days',
      plan_name: 'Two Weeks',
      usage: '0 / 14',
      impressions: 0,
      clicks: 0,
      paid: 'No',
    },
  ],
};

/** Views of the member's campaign pages; the site counts them apart from impressions. */
const VIEWS: Readonly<Record<number, number>> = { 7: 312 };

export const adEndpoints: EndpointTable = {
  /** The member's campaigns and their totals; the app only reads them. */
  'user-ads': (call) => {
    const userid = intParam(call, 'userid', 0);
    const list = CAMPAIGNS[userid] ?? [];
    const sum = (field: 'impressions' | 'clicks') =>
      list.reduce((total, campaign) => total + campaign[field], 0);
    return {
      total_impressions: sum('impressions'),
      total_clicks: sum('clicks'),
      total_views: VIEWS[userid] ?? 0,
      list,
    };
  },
};
