import { SUPPORT_EMAIL, SUPPORT_SITE_URL } from '@/core/settings';

/** The app's privacy policy, drawn by the privacy policy page. */
export const privacyPolicyMarkdown = `The latest version of this policy is always on our support site: [${SUPPORT_SITE_URL}/privacy](${SUPPORT_SITE_URL}/privacy).

### Vantrel privacy policy

Vantrel is an app for people who live with diabetes. It keeps your own health log, shows how your readings compare with target ranges, and offers tips. This policy explains what the app stores, where it stores it, why, and how you can delete it.

We follow the UK General Data Protection Regulation and the Data Protection Act 2018. You can read about these laws on the [Information Commissioner's Office website](https://ico.org.uk/for-organisations/uk-gdpr-guidance-and-resources/).

## 1. Important information and who we are

### Purpose of this policy

This policy tells you how we look after your personal data when you use the Vantrel app, and what your rights are.

### Who is responsible for your data

Vantrel is the controller of the personal data that the app sends to our servers. The data that stays on your phone is held by you, on your phone.

### Contact details

If you have any questions about this policy or your data, write to us at [${SUPPORT_EMAIL}](mailto:${SUPPORT_EMAIL}).

You have the right to complain at any time to the Information Commissioner's Office, the UK supervisory authority for data protection ([ico.org.uk](https://ico.org.uk)). We would like the chance to help first, so please contact us before you go to the regulator.

### Changes to this policy

We may update this policy when the app changes. This version is dated 28 December 2026. The app shows the version that came with it; the support site shows the newest.

## 2. The data we collect about you

- **Account data:** your e-mail address, a one-way code made from your password (we never keep the password itself), your account's id, and when you last signed in.
- **Health log data:** the answers you give in the app's logs, such as blood glucose, blood pressure, weight and height, HbA1c, cholesterol, insulin doses, carbohydrates, activity, medication, smoking, yearly checks, your sex and your date of birth, each with its date, time and where it came from.
- **Device readings:** readings that the app downloads from a paired Bluetooth glucose meter or insulin pen cap, and readings it imports from your phone's health app, if you switch these on.
- **Preferences:** the units you chose, your e-mail choices about app news and partner news, your dosage reminders and your paired devices.
- **Group data:** the clinician patient groups you join with an invite code, and the local services (social prescribing) that those groups share with you.
- **Usage data:** which screens you open, which tip notifications you open, and the steps you take while signing in or registering. These events hold no health readings.
- **Technical data:** the app's version and edition, which are sent with every request, a notification token so that we can send you notifications, and a crash report if the app fails.

#### If you do not provide data

You need an e-mail address and a password to have an account. Everything you enter in the logs is your choice: a log you leave empty is simply not used for your results.

## 3. How your data is collected

- You type it into the app: your account, your log answers and your settings.
- The app collects it for you when you switch a source on:
  - readings from a paired Bluetooth glucose meter or insulin pen cap;
  - readings from your phone's health app (blood glucose, blood pressure, height, weight, carbohydrates, activity and sex);
  - readings from a health-data service you connect in the app, which has its own privacy policy.
- The app records usage events and crash reports as you use it.

## 4. How we use your data

We use your data only where the law allows it:

- **Contract:** to give you the account and the services you asked for.
- **Explicit consent:** to process your health data. You give it when you create an account and agree to this policy, and you can withdraw it at any time by deleting your account.
- **Legitimate interests:** to keep the app working, secure and improving, where this does not override your rights.
- **Consent:** to send you e-mails about the app or about our partners, only if you switch these on.

### Purposes for which we use your data

| Purpose or activity | Type of data | Lawful basis |
| --- | --- | --- |
| Create and run your account | Account data | Contract |
| Keep your health log and copy it to our servers | Health log data, device readings | Explicit consent |
| Show your results against target ranges | Health log data | Explicit consent |
| Choose the tips and risk information you see | Health log data | Explicit consent |
| Import readings from a meter, a pen cap or your health app | Device readings | Explicit consent |
| Send your dosage reminders and daily tip | Preferences, technical data | Contract |
| Share your readings with a patient group you join | Health log data, group data | Explicit consent |
| Show the services your patient groups offer | Group data | Contract |
| Understand how the app is used and fix faults | Usage data, technical data | Legitimate interests |
| Send app news and partner news | Account data, preferences | Consent |

### Change of purpose

We use your data only for the purposes above. If we ever need it for a new purpose, we will tell you first and, where the law requires it, ask for your consent.

### Marketing

We send app news by e-mail only if you switch it on under Settings. You can switch it off there at any time.

### Marketing by other companies

We never sell your data. Partner news comes from us, about our partners, and only if you switch it on.

### Links to other sites

The app can open other websites, such as a health-data service you connect. Their privacy policies apply there, not ours.

### Opting out

You can change your e-mail choices in Settings, switch off the health app import on the connected apps page, and remove paired devices on the devices page.

## 5. Disclosures of your data

- Clinicians of a patient group see the data that you agree to share when you join their group. You can leave a group at any time.
- Companies that host our servers process data for us, under contract and only on our instructions.
- We share data with authorities only when the law requires it.

## 6. International transfers

Our servers are in the United Kingdom or the European Economic Area. If you use the app through a partner app that asks for regional servers, your data is kept on those regional servers. Where data must leave these areas, we use the safeguards the law requires.

## 7. Data security

All traffic between the app and our servers is encrypted. On your phone, your sign-in code is kept in the phone's secure storage, and the app's database stays inside the app's own storage. Only staff who need your data to help you can see it.

## 8. Data retention

- On your phone, the data stays until you delete your account, sign out and remove the app, or clear the app's storage.
- On our servers, we keep your account and health log while your account exists. Usage events are removed from your phone once our servers have them.
- When you delete your account, we delete your account and the data held with it on our servers, and the app removes your data from your phone.

## 9. Your legal rights

**Access.** You can ask for a copy of the personal data we hold about you.

**Correction.** You can correct your log in the app by adding a new answer, and ask us to correct anything else.

**Deletion.** You can delete your account in the app under Settings, Delete account. This deletes your data on our servers and on your phone. You can also write to [${SUPPORT_EMAIL}](mailto:${SUPPORT_EMAIL}?subject=Delete&#32;my&#32;account).

**Objection.** You can object to our use of your data based on legitimate interests.

**Restriction.** You can ask us to pause our use of your data while a question about it is settled.

**Portability.** You can ask for your data in a common machine-readable form.

**Withdrawing consent.** You can withdraw your consent at any time. This does not affect what we did before you withdrew it.

**No fee usually required.** You do not pay to use these rights, unless a request is clearly unfounded or excessive.

**What we may need from you.** We may ask you to confirm who you are before we act on a request, to keep your data safe.

**Time limit to respond.** We reply within one month. If a request is complex, we may need up to two more months and will tell you why.

## 10. Glossary

### Lawful bases

**Contract** means using your data because we need it to give you the service you signed up for.

**Explicit consent** means you have clearly agreed to our use of your health data for the purposes above.

**Legitimate interests** means our interest in running and improving the app, balanced against your rights.

**Consent** means you have agreed, and can change your mind at any time.
`;
