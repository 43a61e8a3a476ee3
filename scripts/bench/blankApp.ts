// The floor the app is measured against: a blank Expo app of the same SDK, written here in the
// shape of the blank TypeScript template with one Italian line, and exported the way the app is.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addCompileHint, entryScripts } from '../compileHints';

/** The packages the template declares, at the versions this app has installed. */
const TEMPLATE_PACKAGES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/** The text the blank app shows: the one the welcome screen's sign-in button shows. */
export const BLANK_TEXT = 'Accedi';

const APP_TSX = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

const METRO_CONFIG = `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
module.exports = config;
`;

const INDEX_TS = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

function installedVersions(root: string) {
  return Object.fromEntries(
    TEMPLATE_PACKAGES.map((name) => {
      const installed = JSON.parse(
        readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
      ) as { version: string };
      return [name, installed.version];
    }),
  );
}

/**
 * Writes the blank app into `folder/src` and exports its web build into `folder/web`, with the
 * environment the app's own export gets. The folder lies inside this repository, so the app
 * resolves the packages installed here. Returns the build's folder.
 */
export function buildBlankApp(root: string, folder: string, env: Record<string, string>) {
  const source = path.join(folder, 'src');
  const web = path.join(folder, 'web');
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'blank-floor',
        version: '1.0.0',
        private: true,
        main: 'index.ts',
        dependencies: installedVersions(root),
      },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'blank-floor',
          slug: 'blank-floor',
          version: '1.0.0',
          orientation: 'portrait',
          userInterfaceStyle: 'light',
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'tsconfig.json': JSON.stringify(
      { extends: 'expo/tsconfig.base', compilerOptions: { strict: true } },
      null,
      2,
    ),
    // The transform options of the app's own Metro settings, so both are bundled the same way.
    'metro.config.js': METRO_CONFIG,
    'index.ts': INDEX_TS,
    'App.tsx': APP_TSX,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(source, name), text);
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', web],
    { cwd: source, env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return web;
}

/**
 * A copy of the blank app's build (`folder/web-hinted`) whose scripts carry the compile hint the
 * app's export gives its own start-up scripts, so that what the hint alone gains can be told
 * apart from the rest. Returns the copy's folder.
 */
export function hintBlankBuild(web: string) {
  const hinted = path.join(path.dirname(web), 'web-hinted');
  rmSync(hinted, { recursive: true, force: true });
  cpSync(web, hinted, { recursive: true });
  for (const file of entryScripts(hinted)) addCompileHint(file);
  return hinted;
}
