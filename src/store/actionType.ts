/*
 * Defines the shape of an action, the "namespace/name" form of its type, and the factory for
 * creators. A feature binds typeBuilder to its namespace, builds its types, and hands them or a
 * build function to actionCreator.
 */
import type { Namespace } from './namespaces';

export type ActionType<N extends string = string, T extends string = string> = `${N}/${T}`;

export type Action<T extends string = string> = { type: T } & Record<string, unknown>;

// "/" cannot occur in a namespace, so distinct (namespace, name) pairs never collide.
export const createActionType = <N extends Namespace, T extends string>(
  namespace: N,
  name: T,
): ActionType<N, T> => `${namespace}/${name}`;

type TypeOnlyCreator<T extends string> = () => { type: T };
type FieldsCreator<T extends string, F extends string> = (
  record?: Partial<Record<F, unknown>>,
) => { type: T } & Partial<Record<F, unknown>>;

export function actionCreator<T extends string>(type: T): TypeOnlyCreator<T>;
export function actionCreator<T extends string, F extends string>(
  type: T,
  fields: readonly F[],
): FieldsCreator<T, F>;
export function actionCreator<Args extends unknown[], A extends Action>(
  build: (...args: Args) => A,
): (...args: Args) => A;
/**
 * The overloads above give callers exact types; this body tells the three forms apart at run time.
 */
export function actionCreator(
  typeOrBuild: string | ((...args: unknown[]) => Action),
  fields?: readonly string[],
): (...args: unknown[]) => Action {
  // Returned unwrapped, so the build function has to set type itself.
  if (typeof typeOrBuild === 'function') return typeOrBuild;
  const type = typeOrBuild;
  if (!fields) return () => ({ type });
  return (record?: unknown) => {
    const source = (record ?? {}) as Record<string, unknown>;
    const action: Action = { type };
    // Copies the listed fields only, and a missing one becomes an undefined key: fields ['a', 'b']
    // with { a: 1, c: 2 } give a: 1 and b: undefined.
    for (const field of fields) action[field] = source[field];
    return action;
  };
}

// The type builder of one namespace, for a feature's own actions file.
export const typeBuilder =
  <N extends Namespace>(namespace: N) =>
  <T extends string>(name: T): ActionType<N, T> =>
    createActionType(namespace, name);
