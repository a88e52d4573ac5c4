// Prints the line of app-ads.txt that authorises Google to sell this app's ad space, from the
// build settings (the publisher part of the ad ids): `npm run app-ads-txt`, with the release
// settings in the environment. Google's certification authority id is fixed.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { readBuildSettings, SAMPLE_PUBLISHER } = require('../src/config/buildSettings.js');

const GOOGLE_CERTIFICATION_ID = 'f08c47fec0942fa0';

try {
  const settings = readBuildSettings(process.env);
  const publisher = settings.admobAndroidAppId.split('~')[0];
  if (publisher === SAMPLE_PUBLISHER) {
    throw new Error(
      "The ad ids are Google's samples: set ZELVARO_ADMOB_ANDROID_APP_ID and the other ad ids " +
        "to the app's own first",
    );
  }
  // "ca-app-pub-0123456789012345" → "pub-0123456789012345"
  console.log(
    `google.com, ${publisher.replace(/^ca-app-/, '')}, DIRECT, ${GOOGLE_CERTIFICATION_ID}`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
