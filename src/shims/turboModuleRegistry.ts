// The phone's registry of native modules, which the web does not have: a library that asks for
// one at module level gets nothing, and one that insists learns it is missing.
const missing = (name: string): never => {
  throw new Error(`TurboModule ${name} is not available on web`);
};

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => missing(name),
};
