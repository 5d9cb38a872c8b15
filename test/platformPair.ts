/**
 * Holds one platform file (`x.native.ts`, `x.web.ts`, `x.android.ts`, `x.ios.ts` or the plain
 * `x.ts` beside them) to the contract of its folder, export by export: tsc fails when an export
 * is missing, has another type, is typed `any`, or is not in the contract. `Own` names exports one
 * variant keeps for its own tests. Used by the `types.check.ts` of each folder with platform files,
 * with a contract of the types in the folder's `types.ts` (test/platformPairs.test.ts sees to that):
 *
 *   export type Checked = [
 *     PlatformVariant<{ showAlert: ShowAlert }, typeof import('./showAlert.native')>,
 *     PlatformVariant<{ showAlert: ShowAlert }, typeof import('./showAlert.web')>,
 *   ];
 */
export type PlatformVariant<
  Contract,
  Module extends Contract &
    NoOtherExports<Contract, Module, Own> &
    NoneTypedAny<Module> &
    NoneTypedAny<Contract> &
    NotAny<Contract>,
  Own extends keyof Module = never,
> = Module;

type NoOtherExports<Contract, Module, Own> = {
  [
    Name in Exclude<keyof Module, keyof Contract | Own>
  ]: `${Name & string} is not in the contract of types.ts: add it there, or drop it`;
};

type IsAny<T> = 0 extends 1 & T ? true : false;
type NotAny<T> = IsAny<T> extends true ? never : unknown;
/**
 * A member typed `any` fits every contract, so it is held to `never`, which nothing but `never`
 * fits: tsc fails with "Type 'any' is not assignable to type 'never'" under its name. Give it the
 * type of its contract in types.ts.
 */
type NoneTypedAny<Members> = {
  [Name in keyof Members as IsAny<Members[Name]> extends true ? Name : never]: never;
};
