// A record of every ad request the app made, for the test hooks.
export interface AdRequest {
  placement: string;
  unit: string;
  kind: 'banner' | 'interstitial';
}

const requests: AdRequest[] = [];

export function logAdRequest(entry: AdRequest): void {
  requests.push(entry);
}

export function adRequests(): AdRequest[] {
  return requests.slice();
}

export function bannerRequests(): AdRequest[] {
  return requests.filter((entry) => entry.kind === 'banner');
}
