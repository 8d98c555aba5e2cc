// @vitest-environment node
// The screens' lint rules stay in force: fixture files that break each rule,
// linted with the real configuration as if they were screens, are refused.
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// the tests run from the repository's root
const root = `${process.cwd()}/`;
const fixture = (name: string) => `app/screens/__lintFixtures__/${name}`;

async function refusals(name: string, asPath = fixture(name)) {
  // the fixtures are left out of the repository's lint run; here they are linted on purpose
  const eslint = new ESLint({ cwd: root, ignore: false });
  const [result] = await eslint.lintText(readFileSync(`${root}${fixture(name)}`, 'utf8'), { filePath: `${root}${asPath}` });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports');
}

describe('the screen rules', () => {
  it.each(['Text', 'TouchableOpacity', 'Pressable', 'TextInput'])(
    "refuse %s from 'react-native' under app/screens",
    async (name) => {
      const messages = await refusals('RawControls.tsx');
      expect(messages.some(({ message }) => message.startsWith(`'${name}' import from 'react-native' is restricted`))).toBe(true);
    },
    30_000,
  );

  it("refuse the palette, by its own file and through the theme's index", async () => {
    const messages = await refusals('Palette.ts');
    // one import a line: the file's own, then the index's
    expect([...new Set(messages.map(({ line }) => line))]).toEqual([2, 3]);
    expect(messages.every(({ message }) => message.includes('The palette is private to the theme'))).toBe(true);
  }, 30_000);

  it('let the kit and the semantic colours through, and hold the raw controls back nowhere but in the screens', async () => {
    expect(await refusals('Kit.tsx')).toEqual([]);
    expect(await refusals('RawControls.tsx', 'app/components/__lintFixtures__/RawControls.tsx')).toEqual([]);
  }, 30_000);

  it('refuse the palette in the shared controls too', async () => {
    const messages = await refusals('Palette.ts', 'app/components/__lintFixtures__/Palette.ts');
    expect([...new Set(messages.map(({ line }) => line))]).toEqual([2, 3]);
  }, 30_000);
});
