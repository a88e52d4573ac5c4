import { runtimeSettings, type RuntimeSettings } from '../config/settings';
import { browser } from '../platform/browser';

type Service = keyof RuntimeSettings['links'];

// Each address is a build setting, parsed the first time it is needed and then kept.
function keptUrl(service: Service): () => URL {
  let parsed: URL | undefined;
  return () => (parsed ??= new URL(runtimeSettings().links[service]));
}

const _url1 = keptUrl('youtube');
const _url2 = keptUrl('tiktok');
const _url3 = keptUrl('facebook');

async function launch(url: () => URL): Promise<void> {
  const address = url().href;
  let opened: boolean;
  try {
    opened = await browser.open(address);
  } catch (cause) {
    throw new Error(`Could not launch ${address}`, { cause });
  }
  if (!opened) throw new Error(`Could not launch ${address}`);
}

export const _launchUrl1 = (): Promise<void> => launch(_url1);
export const _launchUrl2 = (): Promise<void> => launch(_url2);
export const _launchUrl3 = (): Promise<void> => launch(_url3);

/** Opens the maker's privacy policy page (a build setting) in the in-app browser. */
export function openPrivacyPolicy(): Promise<void> {
  const address = runtimeSettings().privacyUrl;
  if (address === null) return Promise.reject(new Error('No privacy policy page in this build'));
  return launch(() => new URL(address));
}
