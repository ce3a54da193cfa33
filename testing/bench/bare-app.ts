import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const BARE_TEXT = 'Bare expo-router app';

// The smallest expo-router app, built from the same installed packages as Orvanta: the baseline
// that shows what the framework alone costs at start-up.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify(
    { name: 'bench-bare', private: true, main: 'expo-router/entry' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    {
      expo: {
        name: 'Bare',
        slug: 'bench-bare',
        web: { bundler: 'metro', output: 'single' },
        plugins: [['expo-router', { root: './routes' }]],
      },
    },
    null,
    2,
  ),
  'routes/_layout.tsx': `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`,
  'routes/index.tsx': `import { Text } from 'react-native';

export default function Index() {
  return <Text>${BARE_TEXT}</Text>;
}
`,
};

// Written fresh on every run, inside the repository so Metro resolves the parent node_modules.
export async function writeBareApp(dir: string): Promise<void> {
  await rm(dir, { recursive: true, force: true });
  for (const [name, content] of Object.entries(FILES)) {
    const filePath = path.join(dir, name);
    await mkdir(path.dirname(filePath), { recursive: true });
    await writeFile(filePath, content);
  }
}
