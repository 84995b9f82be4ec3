// The reference for the start and size figures: a bare app of the same stack (Expo, a stack with
// bottom tabs, react-native-svg, AsyncStorage, one screen), written into a temporary folder and
// exported with this project's own node_modules, so nothing is downloaded.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, root } from './exportWeb.mjs';

const files = {
  'package.json': JSON.stringify({
    name: 'bare-stack',
    version: '1.0.0',
    private: true,
    main: 'index.js',
  }),
  'app.json': JSON.stringify({
    expo: { name: 'Bare', slug: 'bare-stack', web: { bundler: 'metro', output: 'single' } },
  }),
  // Metro must see the linked node_modules outside this folder
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];
config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Svg, { Circle } from 'react-native-svg';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Home() {
  const [count, setCount] = useState(null);
  useEffect(() => {
    AsyncStorage.getItem('count').then((value) => setCount(Number(value ?? 0)));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={120} height={120}><Circle cx={60} cy={60} r={50} stroke="#cc6e6e" strokeWidth={8} fill="none" /></Svg>
      <Text>Opened {count ?? ''}</Text>
    </View>
  );
}

function Main() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Dashboard" component={Home} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
};

/** Writes the bare app, exports it for the web and returns the export's folder. */
export async function exportBareStack() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bare-stack-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  try {
    return await exportWeb('bare-stack-web-', dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
