// A config plugin in plain JavaScript: app.config.ts is compiled on its own, so the files
// it loads must run in Node as they are.
const { withAndroidManifest } = require('expo/config-plugins');

/** The intents through which mail and phone links are opened. */
const LINK_QUERY_INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.DIAL', scheme: 'tel' },
];

const intentFor = ({ action, scheme }) => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const sameIntent = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Adds the link intents to the manifest's package-visibility queries, once each.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 */
function addLinkQueries(manifest) {
  const queries = manifest.manifest.queries ?? [];
  const query = queries[0] ?? {};
  const intents = query.intent ?? [];
  for (const wanted of LINK_QUERY_INTENTS.map(intentFor)) {
    if (!intents.some((intent) => sameIntent(intent, wanted))) intents.push(wanted);
  }
  query.intent = intents;
  manifest.manifest.queries = queries.length ? queries : [query];
  return manifest;
}

/**
 * Android 11 and later show an app only the other apps its manifest asks about: without
 * these queries `Linking.canOpenURL` answers false for mailto: and tel: links.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withAndroidLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withAndroidLinkQueries;
module.exports.LINK_QUERY_INTENTS = LINK_QUERY_INTENTS;
