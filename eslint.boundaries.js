// The folders of src/ as lint zones: imports point down the layers, and into another folder only
// through its index.ts.
/* global __dirname */
const path = require('node:path');

/** Lowest first; a folder imports only from the rows below its own. */
const layers = [
  ['catalogue'],
  ['engine'],
  ['pelvicFloor'],
  ['store'],
  ['navigation', 'i18n'],
  ['ui'],
  ['player'],
  ['screens'],
  ['shell'],
];

const folders = layers.flat();
const order = layers.map((row) => row.join(', ')).join(' <- ');

/**
 * The faces other folders import. The dashboard has one of its own beside the screens' face:
 * the web's first script holds it alone, and the screens' face would bring every page along.
 * The store's recording face is apart from its reading one for the same reason.
 */
const faces = { screens: ['index.ts', 'home/index.ts'], store: ['index.ts', 'recording.ts'] };

const src = (folder) => `./src/${folder}`;

function layerZones() {
  return layers.flatMap((row, level) =>
    row.map((folder) => ({
      target: src(folder),
      from: layers
        .slice(level)
        .flat()
        .filter((other) => other !== folder)
        .map(src),
      message: `${folder} sits below these folders (${order}); move the shared part down.`,
    })),
  );
}

function faceZones() {
  return folders.map((folder) => ({
    target: ['./*.{ts,tsx,js}', ...folders.filter((other) => other !== folder).map(src)],
    from: src(folder),
    except: faces[folder] ?? ['index.ts'],
    message: `import ${folder} through its index.ts.`,
  }));
}

const boundaries = {
  files: ['*.ts', '*.tsx', 'src/**/*.ts', 'src/**/*.tsx'],
  settings: {
    'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
  },
  rules: {
    'import/no-restricted-paths': [
      'error',
      { basePath: path.resolve(__dirname), zones: [...layerZones(), ...faceZones()] },
    ],
  },
};

module.exports = { boundaries, layers };
