// The two range functions the version check calls, each from its own module: the package's
// index would bring in all of it.
export { default as satisfies } from 'semver/functions/satisfies';
export { default as validRange } from 'semver/ranges/valid';
