// Action creators and reducers for the domain slices.
//
// A domain declares its creators once, by name, with the one field each carries:
//
//   export const { Types: NeedsTypes, Creators: NeedsActions } = defineActions({
//     needsRequest: field<NeedsQuery>()('data'),
//     needsFailure: none,
//   });
//
// which yields `NeedsTypes.NEEDS_REQUEST === 'NEEDS_REQUEST'` and
// `NeedsActions.needsRequest(query)` → `{ type: 'NEEDS_REQUEST', data: query }`.

/** The action-type name of a creator: `needsRequest` → `NEEDS_REQUEST`. */
export type ScreamingSnake<S extends string> = S extends `${infer Head}${infer Rest}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head}`}${ScreamingSnake<Rest>}`
  : '';

const toScreamingSnake = <S extends string>(name: S): ScreamingSnake<S> =>
  name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase() as ScreamingSnake<S>;

/** Marks a creator that takes no field. */
export const none = { key: null } as const;

/** Marks a creator that takes one field `key` holding a value of type `V`. */
export const field =
  <V>() =>
  <K extends string>(key: K): FieldSpec<K, V> => ({ key });

export type FieldSpec<K extends string, V> = { key: K; __value?: V };
type NoField = typeof none;
type CreatorSpec = NoField | FieldSpec<string, unknown>;

type CreatorOf<Name extends string, Spec> =
  Spec extends FieldSpec<infer K, infer V>
    ? (value: V) => { type: ScreamingSnake<Name> } & { [P in K]: V }
    : () => { type: ScreamingSnake<Name> };

export type Creators<Specs extends Record<string, CreatorSpec>> = {
  [Name in keyof Specs & string]: CreatorOf<Name, Specs[Name]>;
};

export type TypesOf<Specs extends Record<string, CreatorSpec>> = {
  [Name in keyof Specs & string as ScreamingSnake<Name>]: ScreamingSnake<Name>;
};

/** The union of the actions that a group of creators makes. */
export type ActionOf<C> = {
  [Name in keyof C]: C[Name] extends (...args: never[]) => infer A ? A : never;
}[keyof C];

export function defineActions<const Specs extends Record<string, CreatorSpec>>(
  specs: Specs,
): { Types: TypesOf<Specs>; Creators: Creators<Specs> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (value?: unknown) => object> = {};
  for (const [name, spec] of Object.entries(specs)) {
    const type = toScreamingSnake(name);
    types[type] = type;
    const key = spec.key;
    creators[name] = key === null ? () => ({ type }) : (value) => ({ type, [key]: value });
  }
  return { Types: types as TypesOf<Specs>, Creators: creators as Creators<Specs> };
}

export type AnyAction = { type: string };

type Handlers<S, A extends AnyAction> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/** A reducer from a table of per-type transitions. Unknown actions return the state unchanged. */
export function createReducer<S, A extends AnyAction>(initial: S, handlers: Handlers<S, A>) {
  const table = handlers as Record<string, ((state: S, action: AnyAction) => S) | undefined>;
  return (state: S | undefined = initial, action: AnyAction): S => {
    const transition = table[action.type];
    return transition ? transition(state, action) : state;
  };
}

/** A new record: the old one with the given fields replaced. Never mutates. */
export const merge = <S extends object>(state: S, changes: Partial<S>): S => ({
  ...state,
  ...changes,
});
