/**
 * The store-review prompt's two hooks on every Calculate button: one per build, one per
 * press before the calculation. They do nothing until the prompt itself is in place.
 */
export const calculateButtonHooks = {
  onBuild(): void {},
  onPress(): void {},
};
