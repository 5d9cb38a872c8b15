/**
 * Holds one platform file (`x.native.ts`, `x.web.ts`, `x.android.ts`, `x.ios.ts` or the plain
 * `x.ts` beside them) to the contract of its folder, export by export: tsc fails when an export
 * is missing, has another type, or is not in the contract. `Own` names exports one variant keeps
 * for its own tests. Used by the `types.check.ts` of each folder with platform files:
 *
 *   export type Checked = [
 *     PlatformVariant<{ showAlert: ShowAlert }, typeof import('./showAlert.native')>,
 *     PlatformVariant<{ showAlert: ShowAlert }, typeof import('./showAlert.web')>,
 *   ];
 */
export type PlatformVariant<
  Contract,
  Module extends Contract & NoOtherExports<Contract, Module, Own>,
  Own extends keyof Module = never,
> = Module;

type NoOtherExports<Contract, Module, Own> = {
  [
    Name in Exclude<keyof Module, keyof Contract | Own>
  ]: `${Name & string} is not in the contract of types.ts: add it there, or drop it`;
};
