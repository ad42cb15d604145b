import { INFORMATION_LINKS } from '../../core/settings';

/** Questions people ask about the app. Not translated: it is the makers' own text. */
export const FAQ_TEXT = `**Q. Where is my data stored?**

A. Your data is stored on your phone, with a copy in the cloud in a secure data centre run by our hosting provider. It cannot be reached directly from the internet.

**Q. Does my data travel securely to the cloud?**

A. Yes. Everything that leaves your phone is encrypted and sent over HTTPS.

**Q. Is my data shared with anyone?**

A. Please see paragraph 5 of our [privacy policy](app://PrivacyPolicyScreen), which explains exactly when and with whom data is shared.

**Q. Why are my e-mail address and account data stored in the cloud?**

A. So that we can manage your account, keep your data in step between your devices, and help you recover your data or reset your password.

**Q. What about my doctor?**

A. If your clinic uses Vantrel®, your doctor can see your results as soon as you record them. [Find out about patient groups](${INFORMATION_LINKS.PATIENT_GROUPS_HELP})

**Q. Is the advice safe and medically approved?**

A. Every piece of advice is signed off by a medical professional and reviewed every year. Decisions about your therapy belong with you and your specialist.

**Q. Has Vantrel® been through clinical trials?**

A. Yes: a study in gestational diabetes, and a study of diabetic foot-ulcer recurrence that is under way.

[${INFORMATION_LINKS.FOOT_ULCER_STUDY_REGISTRY}](${INFORMATION_LINKS.FOOT_ULCER_STUDY_REGISTRY})

We are also running a pilot in a general practice.

**Q. Does Vantrel® meet recognised standards?**

A. Vantrel® follows the Web Content Accessibility Guidelines (WCAG) at level AA, and we are working towards an information-security certification.

**Q. Does Vantrel® comply with data protection law?**

A. Yes. Vantrel® complies with the Data Protection Act and the GDPR.

**Q. Can I delete my account?**

A. Yes. Log in at [${INFORMATION_LINKS.ACCOUNT_LOGIN}](${INFORMATION_LINKS.ACCOUNT_LOGIN}) and choose to delete your account there.

Your answers stay stored without anything that identifies you, for research. To remove the app’s data from your phone, delete the app there.

**Q. Do you collect more data than you need?**

A. No. We collect only what the risk calculation and tracking your progress need.

**Q. How long does support take to answer?**

A. We answer within 3 working days.

**Q. Does Vantrel® meet the national health service’s data standards?**

A. Yes. We completed the Data Security and Protection Toolkit assessment under our organisation code.
`;
