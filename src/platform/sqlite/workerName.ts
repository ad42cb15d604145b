/**
 * The database worker's name when it is to open a file as soon as its script runs: this prefix,
 * then the file's name. Kept apart from the worker's own module, which only the worker loads.
 */
export const OPEN_AT_START = 'open:';
