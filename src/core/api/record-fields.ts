/**
 * The data fields of a record class: its properties less its methods and the getters named in
 * `Derived` (a type cannot tell a getter from a field, so they are listed by name).
 */
export type RecordFields<T, Derived extends keyof T = never> = {
  readonly [
    K in keyof T as K extends Derived ? never : T[K] extends (...args: never[]) => unknown ? never : K
  ]: T[K];
};
