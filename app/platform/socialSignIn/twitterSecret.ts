// The Twitter consumer secret of a phone build: a secret setting of the
// build, kept out of the repository. Its name has no VITE_ prefix, so no
// browser bundle can ever carry it; it is handed to the Twitter kit alone,
// never logged or shown.
import { readSetting } from '@core/settings';

export const twitterConsumerSecret = (): string | undefined => readSetting('TWITTER_CONSUMER_SECRET');
