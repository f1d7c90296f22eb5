// A failed matcher prints what it received, reading `toJSON` first if there is one. A
// rendered element (react-test-renderer's instance) has none, so the printer walks its
// fiber graph: that takes close to half a second, and it stops on React Navigation's
// default context, whose getters throw "Couldn't find a navigation context". The failure
// then names the wrong fault, and each failed `waitFor` check eats into its time limit.
// Elements print as their type and plain props instead.
import { createElement } from 'react';
import { View } from 'react-native';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

type ElementType = ReactTestInstance['type'];

const typeName = (type: ElementType): string =>
  typeof type === 'string'
    ? type
    : ((type as { displayName?: string }).displayName ?? (type as { name?: string }).name ?? '?');

const isPlain = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function printedElement(this: ReactTestInstance) {
  const props = Object.entries(this.props).filter(([, value]) => isPlain(value));
  return { type: typeName(this.type), props: Object.fromEntries(props) };
}

let renderer: ReturnType<typeof create> | undefined;
act(() => {
  renderer = create(createElement(View));
});
if (renderer) {
  Object.defineProperty(Object.getPrototypeOf(renderer.root), 'toJSON', {
    value: printedElement,
    configurable: true,
  });
  act(() => renderer?.unmount());
}
