/**
 * Raised when the patient groups could not be loaded and none are kept from an earlier load:
 * the caller has no list to show and must not present the failure as membership of no group.
 * Recognised by its `code`.
 */
export class PatientGroupsNotLoaded extends Error {
  readonly code = 'PatientGroupsNotLoaded';

  constructor() {
    super();
    this.name = 'PatientGroupsNotLoaded';
  }
}
