import { copyDataFields } from '../core/copyDataFields';

/** A stored or downloaded field is shown only when it is a text. */
function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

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
    copyDataFields(this, record);
  }

  getUniqueId(): string | undefined {
    return textOrUndefined(this.uniqueId);
  }

  getTitle(): string | undefined {
    return textOrUndefined(this.title);
  }

  getEmail(): string | undefined {
    return textOrUndefined(this.email);
  }

  getDescription(): string | undefined {
    return textOrUndefined(this.description);
  }

  getPhoneNumber(): string | undefined {
    return textOrUndefined(this.phoneNumber);
  }

  getWebsite(): string | undefined {
    return textOrUndefined(this.website);
  }

  getPatientGroupUniqueId(): string | undefined {
    return textOrUndefined(this.patientGroupUniqueId);
  }
}
