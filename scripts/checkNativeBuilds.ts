// Checks that the phone builds still come together, without a phone tool chain: exports
// the Android and iOS bundles, generates both native projects with `expo prebuild` in a
// copy of the project (the repository never gets android/ or ios/), and reads the
// generated projects for what the app relies on: the link queries of each platform, the
// icon, and the splash screen in the theme's colours. Runs offline; fails on any fault.
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, stat, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

import { channelColors } from '../src/theme/channelColors';
import { darkColors, lightColors } from '../src/theme/colors';

/**
 * Taken from the script's own folder, so the check works from any working directory.
 */
const ROOT = path.resolve(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

/** What prebuild reads: the config, the files it names, and the package list. */
const PREBUILD_INPUTS = ['app.config.ts', 'package.json', 'assets', 'plugins'];

/** The Q of the logo; every icon and the light splash picture show it. */
const EMBLEM = channelColors.color_set_qmbHD.secondary;
/** The dark splash picture draws the whole logo in the dark header tint. */
const DARK_INK = darkColors.headerTint;

// Hermes bytecode files begin with this magic number.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Faults found by the checks gather here and the run goes on, so that one run reports them
 * together; `main` reads the list at the end. Errors that are thrown, such as a failed Expo
 * command, stop the run instead.
 */
const failures: string[] = [];

function expect(condition: boolean, what: string): void {
  if (!condition) failures.push(what);
}

/**
 * Any error from `stat`, a missing parent folder included, counts as "no file"; a directory gives
 * false too.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Runs the Expo command line; on failure prints what it wrote and throws. */
async function expo(label: string, args: string[], cwd: string): Promise<void> {
  const started = Date.now();
  let output = '';
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(EXPO, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one buffer in order of arrival, and it is printed only when the command
    // fails, so a good run stays at one line per step.
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // If the program cannot be started, `error` fires and `exit` may never come; without this line
    // the promise could stay pending.
    child.on('error', reject);
    child.on('exit', resolve);
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // A child killed by a signal exits with code null, which also counts as a failure here.
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`expo ${args.join(' ')} failed (exit code ${code}) after ${seconds} s`);
  }
  console.log(`${label}: ${seconds} s`);
}

/** Hex colour as [r, g, b]; three or six digits. */
function rgb(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  // Three digits are doubled, so #1af becomes 11aaff; of longer values only the first six digits
  // are used, which drops an alpha pair.
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits.slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

/**
 * Compares channel values, not text, so #FFF equals #ffffff.
 */
const sameColor = (a: string, b: string): boolean =>
  rgb(a).every((channel, index) => channel === rgb(b)[index]);

/** Share of the picture's opaque pixels that are (nearly) the given colour. */
async function shareOfColor(file: string, hex: string): Promise<number> {
  // `ensureAlpha` and `raw` give four bytes per pixel (red, green, blue, alpha) whatever the file
  // format; the loop's step of 4 depends on it.
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const [r, g, b] = rgb(hex);
  let matching = 0;
  const pixels = info.width * info.height;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3] < 200) continue;
    // The widest gap of the three channels decides, so slight shifts from scaling or compression
    // still match. For a wanted (44, 71, 139), a pixel of (60, 80, 150) is off by 16, 9 and 11:
    // its distance is 16 and it counts.
    const distance = Math.max(
      Math.abs(data[at] - r),
      Math.abs(data[at + 1] - g),
      Math.abs(data[at + 2] - b),
    );
    if (distance <= 24) matching += 1;
  }
  // The divisor is the pixel count of the whole picture, see-through pixels included: 60 matches
  // in a 100 by 100 picture give 0.006, just above the limit in `showsColor`.
  return matching / pixels;
}

/** Whether the picture exists and shows the colour over at least half a percent of it. */
async function showsColor(file: string, hex: string, what: string): Promise<void> {
  // Reported and left here, because sharp would throw on a missing file and end the whole run
  // before the remaining checks.
  if (!(await isFile(file))) {
    failures.push(`${what}: ${path.basename(file)} is missing`);
    return;
  }
  const share = await shareOfColor(file, hex);
  expect(share > 0.005, `${what}: ${path.basename(file)} does not show ${hex} (the app's logo)`);
}

/**
 * The export's metadata.json names each platform's bundle by a path relative to the export folder.
 * A missing entry and an entry whose file is absent are reported as the same fault.
 */
async function checkBundles(exportDir: string): Promise<void> {
  const metadata = JSON.parse(await readFile(path.join(exportDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: Record<string, { bundle?: string }>;
  };
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundle || !(await isFile(path.join(exportDir, bundle)))) {
      failures.push(`${platform}: the export wrote no bundle`);
      continue;
    }
    // `subarray` stops at the end of a shorter file, so an empty or cut-off bundle compares as
    // unequal instead of throwing.
    const head = (await readFile(path.join(exportDir, bundle))).subarray(0, HERMES_MAGIC.length);
    expect(head.equals(HERMES_MAGIC), `${platform}: the bundle is not Hermes bytecode`);
  }
}

/** The text of each `<color>` or `<string>` resource of a values file, by name. */
async function resourceValues(file: string): Promise<Record<string, string>> {
  const values: Record<string, string> = {};
  // No file gives an empty record, so callers see undefined for the names they look up and report
  // a fault of their own.
  if (!(await isFile(file))) return values;
  const xml = await readFile(file, 'utf8');
  // Expects `name` as the first attribute and takes the text up to the next tag. If a name occurs
  // twice, the later value wins.
  for (const match of xml.matchAll(/<(?:color|string) name="([^"]+)"[^>]*>([^<]*)</g)) {
    values[match[1]] = match[2].trim();
  }
  return values;
}

async function checkAndroid(project: string): Promise<void> {
  const main = path.join(project, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  // Action and scheme must sit in the same intent: VIEW with https beside DIAL with tel does not
  // count as VIEW with tel.
  const queried = (action: string, scheme: string) =>
    intents.some(
      (intent) =>
        intent.action?.some((a) => a.$['android:name'] === action) &&
        intent.data?.some((d) => d.$?.['android:scheme'] === scheme),
    );
  expect(
    queried('android.intent.action.SENDTO', 'mailto') &&
      queried('android.intent.action.VIEW', 'mailto'),
    'android: the manifest does not query the apps that open mailto: links',
  );
  expect(
    queried('android.intent.action.DIAL', 'tel') && queried('android.intent.action.VIEW', 'tel'),
    'android: the manifest does not query the apps that open tel: links',
  );

  const services = (manifest.manifest.application ?? []).flatMap((app) => app.service ?? []);
  expect(
    services.some(
      (service) =>
        service.$['android:name'] === 'com.brentvatne.exoplayer.VideoPlaybackService' &&
        (service.$ as Record<string, string>)['android:foregroundServiceType'] === 'mediaPlayback',
    ),
    'android: no media playback service (playback stops with the screen, no notification controls)',
  );

  const res = path.join(main, 'res');
  const strings = await resourceValues(path.join(res, 'values/strings.xml'));
  expect(
    strings.expo_system_ui_user_interface_style === 'automatic',
    'android: the light and dark interface style is not applied (expo-system-ui)',
  );

  const light = await resourceValues(path.join(res, 'values/colors.xml'));
  const night = await resourceValues(path.join(res, 'values-night/colors.xml'));
  // `rgb` needs a string, so a colour that is absent from the resources is compared as black.
  expect(
    sameColor(light.splashscreen_background ?? '#000', lightColors.background),
    `android: the splash background is not ${lightColors.background}`,
  );
  expect(
    sameColor(night.splashscreen_background ?? '#000', darkColors.background),
    `android: the dark splash background is not ${darkColors.background}`,
  );
  // Only the xxxhdpi pictures are opened; the other densities are not checked.
  await showsColor(
    path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'),
    EMBLEM,
    'android splash',
  );
  await showsColor(
    path.join(res, 'drawable-night-xxxhdpi/splashscreen_logo.png'),
    DARK_INK,
    'android dark splash',
  );

  expect(
    await isFile(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')),
    'android: there is no adaptive icon',
  );
  expect(
    sameColor(light.iconBackground ?? '#000', lightColors.background),
    `android: the adaptive icon's background is not ${lightColors.background}`,
  );
  await showsColor(
    path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'),
    EMBLEM,
    'android icon',
  );
  await showsColor(path.join(res, 'mipmap-xxxhdpi/ic_launcher.webp'), EMBLEM, 'android icon');
}

/** The `<string>` entries of a top-level array key of an XML property list. */
function plistStrings(plist: string, key: string): string[] {
  // The lazy match ends at the first closing array tag, so it reads flat arrays only. The key goes
  // into the pattern unescaped and must hold no regex characters. An absent key gives an empty
  // list, which callers report as a missing entry.
  const array = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist);
  return array ? [...array[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
}

/**
 * The parts of a colour set's Contents.json that are read here. The parsed JSON is cast, not
 * validated, hence the optional fields.
 */
interface ColorSet {
  colors?: {
    color?: { components?: Record<'red' | 'green' | 'blue', string> };
    appearances?: { value?: string }[];
  }[];
}

/**
 * A missing Info.plist makes `readFile` throw and stops the run, while a missing picture or colour
 * set is recorded as a fault.
 */
async function checkIos(project: string): Promise<void> {
  const app = path.join(project, 'ios/qmbApp');
  const plist = await readFile(path.join(app, 'Info.plist'), 'utf8');
  const schemes = plistStrings(plist, 'LSApplicationQueriesSchemes');
  for (const scheme of ['qmb', 'https', 'mailto', 'tel']) {
    expect(
      schemes.includes(scheme),
      `ios: LSApplicationQueriesSchemes does not list ${scheme} (canOpenURL answers false)`,
    );
  }

  expect(
    plistStrings(plist, 'UIBackgroundModes').includes('audio'),
    'ios: UIBackgroundModes does not list audio (playback stops in the background)',
  );

  const assets = path.join(app, 'Images.xcassets');
  await showsColor(
    path.join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    EMBLEM,
    'ios icon',
  );
  await showsColor(
    path.join(assets, 'SplashScreenLogo.imageset/image@3x.png'),
    EMBLEM,
    'ios splash',
  );
  await showsColor(
    path.join(assets, 'SplashScreenLogo.imageset/dark_image@3x.png'),
    DARK_INK,
    'ios dark splash',
  );

  const colorSetFile = path.join(assets, 'SplashScreenBackground.colorset/Contents.json');
  const colorSet: ColorSet = (await isFile(colorSetFile))
    ? (JSON.parse(await readFile(colorSetFile, 'utf8')) as ColorSet)
    : {};
  // Turns an entry's components, read as fractions from 0 to 1, into a hex colour. An entry that
  // is missing or has no components gives an empty string, which the checks below treat as a
  // fault.
  const hexOf = (entry: NonNullable<ColorSet['colors']>[number] | undefined): string => {
    const c = entry?.color?.components;
    if (!c) return '';
    // "0.5" becomes 128 and then 80; "0.02" becomes 5 and is padded to 05, since a single digit
    // would shift the channels after it.
    const byte = (value: string) =>
      Math.round(Number(value) * 255)
        .toString(16)
        .padStart(2, '0');
    return `#${byte(c.red)}${byte(c.green)}${byte(c.blue)}`;
  };
  const entries = colorSet.colors ?? [];
  // An entry without appearances is the default one and counts as light.
  const isDark = (entry: (typeof entries)[number]) =>
    entry.appearances?.some((appearance) => appearance.value === 'dark') ?? false;
  const lightHex = hexOf(entries.find((entry) => !isDark(entry)));
  const darkHex = hexOf(entries.find(isDark));
  expect(
    lightHex !== '' && sameColor(lightHex, lightColors.background),
    `ios: the splash background is not ${lightColors.background}`,
  );
  expect(
    darkHex !== '' && sameColor(darkHex, darkColors.background),
    `ios: the dark splash background is not ${darkColors.background}`,
  );
}

async function main(): Promise<void> {
  const started = Date.now();
  // A fresh folder per run, so runs at the same time do not share files.
  const work = await mkdtemp(path.join(os.tmpdir(), 'qmb-native-'));
  try {
    const exportDir = path.join(work, 'export');
    await expo(
      'Android and iOS bundles',
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', exportDir],
      ROOT,
    );
    await checkBundles(exportDir);

    const project = path.join(work, 'project');
    for (const input of PREBUILD_INPUTS) {
      await cp(path.join(ROOT, input), path.join(project, input), { recursive: true }).catch(
        (error: NodeJS.ErrnoException) => {
          // A missing folder is the config's business: prebuild says what it lacks.
          if (error.code !== 'ENOENT') throw error;
        },
      );
    }
    // Lets prebuild and the config's plugins find their packages in the copy without an install.
    // The clean-up below removes the link, not the folder it points to.
    await symlink(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    await expo(
      'Android and iOS projects',
      ['prebuild', '--no-install', '--platform', 'all'],
      project,
    );
    await checkAndroid(project);
    await checkIos(project);
  } finally {
    // Runs after a thrown error too. Set KEEP_NATIVE_BUILDS=1 to keep the generated projects and
    // look into a fault.
    if (process.env.KEEP_NATIVE_BUILDS === '1') console.log(`Kept ${work}`);
    else await rm(work, { recursive: true, force: true });
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  // Comes after the `finally` block on purpose: `process.exit` inside the `try` would end the
  // process before the work folder is removed.
  if (failures.length) {
    console.error(`Native builds: ${failures.length} fault(s) after ${seconds} s:`);
    for (const failure of failures) console.error(`  - ${failure}`);
    process.exit(1);
  }
  console.log(`Native builds: Android and iOS bundles and projects are in order (${seconds} s).`);
}

// Errors that stopped the run end up here, with the same exit code 1 as recorded faults, so a
// caller needs to test only for non-zero.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
