/**
 * The base of a read-only record read from the backend: an instance holds exactly the fields
 * it is made with. `class City extends recordOf<CityFields>() { static fromJson… }`
 */
export function recordOf<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
