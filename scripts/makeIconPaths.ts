// Writes the icon set's path data: runs the drawings of scripts/iconSources/ (written with
// geometry helpers and a small block alphabet for the wordmarks) and writes what they
// produce as plain constants into src/theme/icons/, so the app computes nothing when
// its icons load. Run it after a change of a drawing: `npm run icon-paths`. The paths are
// written compactly (scripts/iconSources/pathData.ts).
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import prettier from 'prettier';

import * as action from './iconSources/actionPaths';
import * as channel from './iconSources/channelPaths';
import * as glyph from './iconSources/glyphPaths';
import * as media from './iconSources/mediaPaths';
import * as player from './iconSources/playerPaths';
import * as weather from './iconSources/weatherPaths';
import { compactPath } from './iconSources/pathData';

const ROOT = path.resolve(__dirname, '..');
const ICONS = path.join(ROOT, 'src', 'theme', 'icons');

interface Output {
  file: string;
  source: string;
  values: Record<string, unknown>;
  /** Type names of each value (after `satisfies`), when it has one. */
  types?: Record<string, string>;
  typeImports: string[];
  extra?: string;
}

const OUTPUTS: Output[] = [
  {
    file: 'glyphPaths.ts',
    source: 'glyphPaths.ts',
    values: { glyphDrawings: glyph.glyphDrawings },
    types: { glyphDrawings: 'Record<string, Drawing>' },
    typeImports: ['Drawing'],
    extra: 'export type GlyphName = keyof typeof glyphDrawings;',
  },
  {
    file: 'playerPaths.ts',
    source: 'playerPaths.ts',
    values: { playerDrawings: player.playerDrawings },
    types: { playerDrawings: 'Record<string, Drawing>' },
    typeImports: ['Drawing'],
    extra: 'export type PlayerName = keyof typeof playerDrawings;',
  },
  {
    file: 'weatherPaths.ts',
    source: 'weatherPaths.ts',
    values: { weatherDrawings: weather.weatherDrawings },
    types: { weatherDrawings: 'Record<string, Drawing>' },
    typeImports: ['Drawing'],
    extra: 'export type WeatherName = keyof typeof weatherDrawings;',
  },
  {
    file: 'actionPaths.ts',
    source: 'actionPaths.ts',
    values: {
      saveDrawings: action.saveDrawings,
      shareDrawing: action.shareDrawing,
      sunDrawings: action.sunDrawings,
      moonDrawings: action.moonDrawings,
    },
    types: {
      saveDrawings: 'Record<string, Drawing>',
      shareDrawing: 'Drawing',
      sunDrawings: 'Record<string, Drawing>',
      moonDrawings: 'Record<string, Drawing>',
    },
    typeImports: ['Drawing'],
  },
  {
    file: 'mediaPaths.ts',
    source: 'mediaPaths.ts',
    values: {
      MEDIA_BASE: media.MEDIA_BASE,
      MEDIA_ACCENT: media.MEDIA_ACCENT,
      cameraDrawing: media.cameraDrawing,
      micDrawing: media.micDrawing,
      photoDrawing: media.photoDrawing,
    },
    types: { cameraDrawing: 'Drawing', micDrawing: 'Drawing', photoDrawing: 'Drawing' },
    typeImports: ['Drawing'],
  },
  {
    file: 'channelPaths.ts',
    source: 'channelPaths.ts',
    values: {
      WORDMARK_HEIGHT: channel.WORDMARK_HEIGHT,
      WORDMARK_LETTERS_LIGHT: channel.WORDMARK_LETTERS_LIGHT,
      channelDrawings: channel.channelDrawings,
    },
    types: { channelDrawings: 'Record<string, WordmarkDrawing>' },
    typeImports: ['WordmarkDrawing'],
    extra:
      "export type { WordmarkDrawing } from './drawing';\n\nexport type ChannelName = keyof typeof channelDrawings;",
  },
];

/** The value with the path data of its drawings' shapes compacted. */
function writeDrawings(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(writeDrawings);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      key === 'd' && typeof member === 'string' ? compactPath(member) : writeDrawings(member),
    ]),
  );
}

function render(output: Output): string {
  const constants = Object.entries(output.values).map(([name, value]) => {
    const type = output.types?.[name];
    const literal = JSON.stringify(writeDrawings(value));
    return `export const ${name} = ${literal}${type ? ` satisfies ${type}` : ''};`;
  });
  return [
    `// Written by scripts/makeIconPaths.ts from scripts/iconSources/${output.source}; do not edit.`,
    `import type { ${output.typeImports.join(', ')} } from './drawing';`,
    '',
    ...constants,
    ...(output.extra ? ['', output.extra] : []),
    '',
  ].join('\n');
}

async function main() {
  const options = (await prettier.resolveConfig(path.join(ICONS, 'index.ts'))) ?? {};
  for (const output of OUTPUTS) {
    const file = path.join(ICONS, output.file);
    const text = await prettier.format(render(output), { ...options, filepath: file });
    await writeFile(file, text);
    console.log(`${path.relative(ROOT, file)}: ${text.length} characters`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
