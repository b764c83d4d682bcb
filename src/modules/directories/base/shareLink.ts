import share from '../../../platform/share';
import { lang } from '../../../services/lang';
import { showToast } from '../../../components/showToast';

/** Offers `url` in the system share sheet under the `share_via` title. */
export async function shareLink(url: string): Promise<void> {
  const outcome = await share.share({ title: lang.t('share_via'), url });
  if (outcome === 'copied') showToast('info', lang.t('link_copied'));
  else if (outcome === 'failed') showToast('danger', lang.t('share_failed'));
}
