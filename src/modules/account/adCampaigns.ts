import { isFailure } from '../../services/api';
import type { ApiAnswer } from '../../services/apiTypes';
import { WEBSITE } from '../../services/config';

/** A field of a campaign as the site sends it; shown as it arrives. */
export type CampaignValue = string | number;

/** One ad campaign of the member. */
export interface AdCampaign {
  name?: CampaignValue;
  type?: CampaignValue;
  plan_type?: CampaignValue;
  plan_name?: CampaignValue;
  usage?: CampaignValue;
  impressions?: CampaignValue;
  clicks?: CampaignValue;
  paid?: CampaignValue;
}

/** The answer of `user-ads`: the member's totals over all campaigns and the campaigns. */
export interface AdCampaignsReply {
  total_impressions?: CampaignValue;
  total_clicks?: CampaignValue;
  total_views?: CampaignValue;
  list?: AdCampaign[];
  /** Only the site's refusal record carries a status. */
  status?: number | string;
}

/** What the screen stores of an answer; a missing total is undefined and shows as nothing. */
export interface AdCampaignsPage {
  totalImpressions: CampaignValue | undefined;
  totalClicks: CampaignValue | undefined;
  totalViews: CampaignValue | undefined;
  list: AdCampaign[];
}

/** The label key and the campaign field of each row of the details view, top to bottom. */
export const CAMPAIGN_DETAIL_ROWS = [
  'name',
  'type',
  'plan_type',
  'plan_name',
  'usage',
  'impressions',
  'clicks',
  'paid',
] as const satisfies readonly (keyof AdCampaign)[];

export type CampaignDetailField = (typeof CAMPAIGN_DETAIL_ROWS)[number];

function isRefusal(status: unknown): boolean {
  return status === 0 || status === '0';
}

/** The totals and campaigns of a `user-ads` answer, or null when the request failed or was refused. */
export function adCampaignsOf(answer: ApiAnswer<AdCampaignsReply>): AdCampaignsPage | null {
  if (isFailure(answer) || typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return null;
  }
  if (isRefusal(answer.status)) return null;
  return {
    totalImpressions: answer.total_impressions,
    totalClicks: answer.total_clicks,
    totalViews: answer.total_views,
    list: Array.isArray(answer.list) ? answer.list : [],
  };
}

/** The site's page for creating a campaign; the web page screen adds the member's identity. */
export function createCampaignLink(): string {
  return `${WEBSITE}ads/create`;
}

/** A label in capital letters, by the rules of the member's language where the platform knows it. */
export function capitalised(text: string, locale: string): string {
  try {
    return text.toLocaleUpperCase(locale || undefined);
  } catch {
    return text.toUpperCase();
  }
}

/** A campaign value as shown: a text or number as it arrived, nothing for anything else. */
export function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
