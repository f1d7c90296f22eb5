// The project's own lint rules, as an ESLint plugin (eslint.config.js names it "kindwell").
//
// style-from-theme: colours come from the theme's roles and font sizes from its names. A
// colour written out ('#CCC', 'rgba(0,0,0,0.4)', or a colour's name given to a colour
// property) or taken from the palette (`Colors.primary`) cannot follow the appearance; a
// font size written as a number escapes the theme's scale. Blocks take a colour role
// (`useTheme`, `makeStyles`) and a size by name (`Fonts.size`); the theme's own files,
// which hold the values, are left out of the rule in eslint.config.js.
//
// blocks-from-kit: screens draw text, fields and pressables with the kit's blocks, which
// carry the font scaling, the appearance's colours, the roles and the names that a raw
// `Text`, `TextInput` or `Pressable` of react-native leaves to each screen to remember.
// Importing their types stays allowed.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?|hwb)\(/i;
/** Properties, attributes and parameters that take a colour: `color`, `backgroundColor`,
 * `tintColor`, `placeholderTextColor`, `backdropColor`… */
const COLOUR_NAME = /colou?r$/i;
const NAMED_COLOURS = new Set(
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue
  blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk
  crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki
  darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen
  darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue
  dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite
  gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki
  lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
  lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen
  lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen
  magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen
  mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream
  mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid
  palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum
  powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown
  seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen
  steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow
  yellowgreen`.split(/\s+/),
);

/** The text of a string literal or of a template without expressions; else null. */
function textOf(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0)
    return node.quasis[0].value.cooked;
  return null;
}

/** The name a value is given to: an object property's key, a JSX attribute, a parameter
 * default or a variable. */
function nameGiven(node) {
  const { parent } = node;
  if (parent.type === 'Property' && parent.value === node) {
    const { key } = parent;
    return key.type === 'Identifier' ? key.name : typeof key.value === 'string' ? key.value : null;
  }
  if (parent.type === 'JSXExpressionContainer') return nameGiven(parent);
  if (parent.type === 'JSXAttribute' && parent.name.type === 'JSXIdentifier')
    return parent.name.name;
  if (parent.type === 'AssignmentPattern' && parent.left.type === 'Identifier')
    return parent.left.name;
  if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier')
    return parent.id.name;
  return null;
}

const isNumber = (node) =>
  (node.type === 'Literal' && typeof node.value === 'number') ||
  (node.type === 'UnaryExpression' && node.operator === '-' && isNumber(node.argument));

const styleFromTheme = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours and font sizes come from the theme, by role and by name.' },
    schema: [],
    messages: {
      colour:
        'The colour {{value}} is written out: take a colour role from the theme (useTheme, makeStyles).',
      palette:
        'Colors.{{name}} is a palette colour: take a colour role from the theme (useTheme, makeStyles).',
      fontSize: 'The font size {{value}} is written out: name it from Fonts.size.',
    },
  },
  create(context) {
    const checkColour = (node) => {
      const text = textOf(node);
      if (text === null) return;
      const value = text.trim();
      const raw =
        HEX.test(value) ||
        FUNCTIONAL.test(value) ||
        (NAMED_COLOURS.has(value.toLowerCase()) && COLOUR_NAME.test(nameGiven(node) ?? ''));
      if (raw) context.report({ node, messageId: 'colour', data: { value: JSON.stringify(text) } });
    };
    const checkFontSize = (node, value) => {
      if (isNumber(value))
        context.report({
          node: value,
          messageId: 'fontSize',
          data: { value: context.sourceCode.getText(value) },
        });
    };
    return {
      Literal: checkColour,
      TemplateLiteral: checkColour,
      Property(node) {
        const { key } = node;
        const name = key.type === 'Identifier' ? key.name : key.value;
        if (name === 'fontSize') checkFontSize(node, node.value);
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && node.object.name === 'Colors') {
          const { property } = node;
          const name = node.computed ? (textOf(property) ?? '…') : property.name;
          context.report({ node, messageId: 'palette', data: { name } });
        }
      },
      JSXAttribute(node) {
        if (node.name.name === 'fontSize' && node.value?.type === 'JSXExpressionContainer')
          checkFontSize(node, node.value.expression);
      },
    };
  },
};

/** The raw blocks of react-native kept out of screens, with what the kit has instead. */
const KIT_INSTEAD = {
  Text: 'KitText',
  TextInput: 'TextField',
  Pressable: 'PressableRow or TextButton',
};

const blocksFromKit = {
  meta: {
    type: 'suggestion',
    docs: { description: "Screens draw text, fields and pressables with the kit's blocks." },
    schema: [],
    messages: { raw: "{{name}} from react-native: use the kit's {{instead}}." },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.name ?? specifier.imported.value;
          if (Object.hasOwn(KIT_INSTEAD, name))
            context.report({
              node: specifier,
              messageId: 'raw',
              data: { name, instead: KIT_INSTEAD[name] },
            });
        }
      },
    };
  },
};

module.exports = {
  rules: { 'style-from-theme': styleFromTheme, 'blocks-from-kit': blocksFromKit },
};
