import { API_KEY, WEBSITE } from '../../../services/config';

const value = (text: string) => encodeURIComponent(text);

/** The site's invite-friends page, as the app shows it for member `userid`. */
export function inviteFriendsAddress(userid: string): string {
  return `${WEBSITE}account?action=invite&webview=true&apikey=${value(API_KEY)}&api_userid=${value(userid)}`;
}

/** The site's dating search page, as the app shows it for member `userid`. */
export function datingSearchAddress(userid: string): string {
  return `${WEBSITE}dating/users/search?user_id=${value(userid)}&app=1&webview=1&apikey=${value(API_KEY)}`;
}
