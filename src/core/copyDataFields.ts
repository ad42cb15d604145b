/** Names that never come from a record: they would reach the prototype or the class itself. */
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/** Whether the name is a method or an accessor somewhere on the object's prototype chain. */
function isBehaviour(target: object, name: string): boolean {
  for (let proto = Object.getPrototypeOf(target); proto; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (!descriptor) continue;
    return (
      typeof descriptor.value === 'function' || descriptor.get !== undefined || descriptor.set !== undefined
    );
  }
  return false;
}

/**
 * Copies a record's own fields onto a model, data only: a field named like one of the model's
 * methods or accessors (or bound to a function on the instance) is left out, so a record from
 * the server or the phone's storage can never replace behaviour. The caller's record is unchanged.
 */
export function copyDataFields(target: object, record: unknown): void {
  if (typeof record !== 'object' || record === null) return;
  const fields = target as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (RESERVED.has(name)) continue;
    // A name found nowhere on the object or its prototypes can be neither a method nor an
    // accessor; checking that first spares the chain walk for the usual plain field.
    if (!(name in fields)) {
      fields[name] = (record as Record<string, unknown>)[name];
      continue;
    }
    if (isBehaviour(target, name)) continue;
    if (typeof fields[name] === 'function') continue;
    fields[name] = (record as Record<string, unknown>)[name];
  }
}
