// Build settings: values that belong to this build of the app rather than to its code.

/** The app's package and bundle identifier. */
export const PACKAGE_IDENTIFIER = 'app.vantrel';

/** The app's id in the iOS App Store. */
export const IOS_APP_STORE_ID = '6470000001';

/** Roots of the test servers of each family; the developer variables default to these. */
export const TEST_SERVER_ROOTS = {
  API: 'https://api.test.vantrel.app',
  ACCOUNT: 'https://account.test.vantrel.app',
  ANSWER: 'https://answer.test.vantrel.app',
  CMS: 'https://cms.test.vantrel.app',
} as const;

/**
 * E-mail endings that mark test accounts: the domain a social platform gives its test users,
 * and the maker's own test mailbox.
 */
export const TEST_EMAIL_SUFFIXES = ['@testusers.social.example', 'qa@vantrel.app'] as const;

/** Where crash reports would go; nothing is sent off the machine from this build. */
export const CRASH_REPORTER_DSN = 'https://crash.vantrel.app/1';

/** The servers of each family: normal, regional, test and test-regional roots. */
export const SERVER_ROOTS = {
  API: {
    ROOT: 'https://api.vantrel.app',
    UAE_ROOT: 'https://api.ae.vantrel.app',
    TEST_ROOT: 'https://api.test.vantrel.app',
    TEST_UAE_ROOT: 'https://api.test.ae.vantrel.app',
  },
  ACCOUNT: {
    ROOT: 'https://account.vantrel.app',
    UAE_ROOT: 'https://account.ae.vantrel.app',
    TEST_ROOT: 'https://account.test.vantrel.app',
    TEST_UAE_ROOT: 'https://account.test.ae.vantrel.app',
  },
  ANSWER: {
    ROOT: 'https://answer.vantrel.app',
    UAE_ROOT: 'https://answer.ae.vantrel.app',
    TEST_ROOT: 'https://answer.test.vantrel.app',
    TEST_UAE_ROOT: 'https://answer.test.ae.vantrel.app',
  },
} as const;

/** Where users reach the maker's support. */
export const SUPPORT_EMAIL = 'support@vantrel.app';
export const SUPPORT_SITE_URL = 'https://support.vantrel.app';

/** Where ideas and general enquiries go; bug reports go to the support address. */
export const CONTACT_EMAIL = 'hello@vantrel.app';

/** The newsletter sign-up page, for users who unsubscribed once and must sign up again. */
export const NEWSLETTER_SIGN_UP_URL = 'https://vantrel.app/newsletter';

/** Outside pages that the about and FAQ texts link to. */
export const INFORMATION_LINKS = {
  CLINICAL_EVIDENCE: 'https://vantrel.app/clinical-evidence',
  FEASIBILITY_STUDY_REPORT: 'https://vantrel.app/documents/feasibility-study-report.pdf',
  FOOT_ULCER_STUDY_REGISTRY: 'https://clinicaltrials.gov/search?term=Vantrel%20diabetic%20foot%20ulcer',
  PATIENT_GROUPS_HELP: `${SUPPORT_SITE_URL}/patient-groups`,
  ACCOUNT_LOGIN: 'https://account.vantrel.app/login',
} as const;

/**
 * The origin of the health-data aggregator's provider chooser. The chooser page is shown only
 * from this origin (plus the local stand-in server in development and test builds).
 */
export const THRYVE_CHOOSER_ORIGIN = 'https://connect.thryve.example';
