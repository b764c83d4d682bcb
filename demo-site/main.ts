import { existsSync } from 'node:fs';
import path from 'node:path';

import { startDemoSite } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8088);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not ${process.env.PORT}`);
  }
  const distDir = path.resolve('dist');
  // A build given its own API key but no site address talks to this demo site with that key.
  const apiKey = process.env.EXPO_PUBLIC_API_KEY?.trim() || undefined;
  // The stand-in sign-in providers accept the keys the build was given, else the demo keys.
  const given = (value: string | undefined) => value?.trim() || undefined;
  const socialKeys = {
    facebookAppId: given(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
    googleClientId: given(process.env.EXPO_PUBLIC_IOS_CLIENT_ID),
    twitterConsumerKey: given(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY),
    twitterConsumerSecret: given(process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET),
  };
  // The control routes answer only on this machine unless told otherwise.
  const controlFromAnywhere = process.env.DEMO_CONTROL_FROM_ANYWHERE === '1';
  const site = await startDemoSite({
    port,
    host: process.env.HOST,
    distDir,
    apiKey,
    socialKeys,
    controlFromAnywhere,
  });

  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.warn(`No web build in ${distDir} yet: run "npm run web:export" (or "npm start").`);
  }
  console.log(`Quillmere demo site is running. Open ${site.url}`);
  console.log(`API under ${site.url}api/<key>/, request log at ${site.url}__demo/requests. Ctrl+C stops it.`);

  const stop = () => {
    void site.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
