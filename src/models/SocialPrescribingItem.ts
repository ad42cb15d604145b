/** One social-prescribing item as a patient group publishes it. */
export type SocialPrescribingItemRecord = Record<string, unknown>;

/**
 * A local, non-clinical service offered by one of the user's patient groups. Every field of the
 * record is kept, so fields the server adds later are written back unchanged.
 */
export class SocialPrescribingItem {
  declare uniqueId?: string;
  declare title?: string;
  declare email?: string;
  declare description?: string;
  declare phoneNumber?: string;
  declare website?: string;
  declare patientGroupUniqueId?: string;
  [field: string]: unknown;

  constructor(record: SocialPrescribingItemRecord = {}) {
    Object.assign(this, record);
  }

  getUniqueId(): string | undefined {
    return this.uniqueId;
  }

  getTitle(): string | undefined {
    return this.title;
  }

  getEmail(): string | undefined {
    return this.email;
  }

  getDescription(): string | undefined {
    return this.description;
  }

  getPhoneNumber(): string | undefined {
    return this.phoneNumber;
  }

  getWebsite(): string | undefined {
    return this.website;
  }

  getPatientGroupUniqueId(): string | undefined {
    return this.patientGroupUniqueId;
  }
}
