/*
 * Runs the two lint rules of the kit and the theme over small pieces of source, given as strings.
 * ESLint's RuleTester turns each string into a test of its own through Jest's global describe and
 * it. A valid piece must give no report at all; an invalid one must give exactly the listed
 * errors, in the order they stand in the source. The rules are looked up by name in the plugin's
 * exports, so renaming one there breaks its suite here.
 */
import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is CommonJS
const { rules } = require('../rules');

/**
 * ESLint's default parser rejects JSX unless this flag is on, and the cases with elements would
 * then fail as syntax errors.
 */
const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Matched by message id alone, so the wording of the rule's message can change without touching
 * these cases.
 */
const colour = { messageId: 'colour' };
const fontSize = { messageId: 'fontSize' };
const palette = { messageId: 'palette' };

tester.run('style-from-theme', rules['style-from-theme'], {
  valid: [
    // Roles, names and sizes from the theme.
    'const styles = makeStyles(({ colors }) => ({ title: { color: colors.text } }));',
    'const title = { fontSize: Fonts.size.h4, lineHeight: 25 };',
    '<ActivityIndicator color={theme.colors.accent} />',
    // Words that only look like colours where no colour is given.
    "const label = 'White';",
    "const props = { accessibilityLabel: 'red' };",
    "const kind = 'orange';",
    // Not a colour: transparency, a link's fragment.
    "const tab = { borderBottomColor: 'transparent' };",
    "const anchor = '#top';",
    // Figures that are not font sizes.
    'const box = { width: 34, lineHeight: 22, size: 16 };',
    'const size = { fontSize: theme.fontSize };',
  ],
  invalid: [
    { code: "const line = { backgroundColor: '#CCC' };", errors: [colour] },
    { code: "const PLACEHOLDER = '#999';", errors: [colour] },
    { code: "const dim = { backgroundColor: 'rgba(0,0,0,0.4)' };", errors: [colour] },
    { code: 'const edge = { borderColor: `hsl(0, 0%, 80%)` };', errors: [colour] },
    { code: "const text = { color: 'white' };", errors: [colour] },
    { code: "const text = { 'color': 'Black' };", errors: [colour] },
    { code: '<ActivityIndicator color="white" />', errors: [colour] },
    { code: "<Sheet backdropColor={'#00000066'} />", errors: [colour] },
    { code: "function Spacer({ backgroundColor = 'red' }) {}", errors: [colour] },
    { code: "const placeholderTextColor = 'gray';", errors: [colour] },
    { code: 'const card = { backgroundColor: Colors.white };', errors: [palette] },
    { code: "const band = Colors['darkBlue'];", errors: [palette] },
    { code: 'const title = { fontSize: 26 };', errors: [fontSize] },
    { code: 'const badge = { fontSize: 8.5, color: "#fa246f" };', errors: [fontSize, colour] },
    { code: '<Icon fontSize={-1} />', errors: [fontSize] },
  ],
});

/**
 * With data given, RuleTester fills the rule's message with it and compares the resulting text, so
 * a wrong replacement name fails the case too.
 */
const raw = (name: string, instead: string) => ({ messageId: 'raw', data: { name, instead } });
const PRESSABLES = 'PressableRow or TextButton';

// The TypeScript parser is needed here for the type-only imports, which the default one cannot
// read. An import renamed on the way in is reported under its exported name: Pressable as Touch
// gives Pressable.
new RuleTester({ languageOptions: { parser } }).run('blocks-from-kit', rules['blocks-from-kit'], {
  valid: [
    "import { Image, ScrollView, View } from 'react-native';",
    // Types say nothing of how a screen draws.
    "import { type TextInput, View } from 'react-native';",
    "import type { PressableProps, Text } from 'react-native';",
    // The kit's blocks, and names that only look alike from elsewhere.
    "import { KitText, PressableRow, TextField } from '../../kit';",
    "import { Text } from './Text';",
  ],
  invalid: [
    { code: "import { Text, View } from 'react-native';", errors: [raw('Text', 'KitText')] },
    {
      code: "import { Image, Pressable, TextInput } from 'react-native';",
      errors: [raw('Pressable', PRESSABLES), raw('TextInput', 'TextField')],
    },
    {
      code: "import { Pressable as Touch } from 'react-native';",
      errors: [raw('Pressable', PRESSABLES)],
    },
  ],
});
