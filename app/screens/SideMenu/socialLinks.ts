// The drawer's links to the game's social pages: the platform's own app when
// it can open the app link, else the web page. A link that does not open is
// let go.
import { images, type ImageSource } from '@theme/images';
import { settings } from '@config/settings';
import { linking } from '@platform/linking';

export interface SocialLink {
  name: 'facebook' | 'twitter';
  icon: ImageSource;
  appLink: string;
  webAddress: string;
}

export const SOCIAL_LINKS: readonly SocialLink[] = [
  {
    name: 'facebook',
    icon: images.facebookDrawerIcon,
    appLink: `fb://page/${encodeURIComponent(settings.facebookPageId)}`,
    webAddress: settings.facebookPageUrl,
  },
  {
    name: 'twitter',
    icon: images.twitterDrawerIcon,
    appLink: `twitter://user?screen_name=${encodeURIComponent(settings.twitterHandle)}`,
    webAddress: settings.twitterUrl,
  },
];

export async function openSocialLink(link: SocialLink): Promise<void> {
  try {
    const address = (await linking.canOpenURL(link.appLink)) ? link.appLink : link.webAddress;
    await linking.openURL(address);
  } catch {
    // nothing to open it with
  }
}
