import { SUPPORT_EMAIL, SUPPORT_SITE_URL } from '@/core/settings';

/** The app's terms and conditions, drawn by the terms page. */
export const termsAndConditionsMarkdown = `**Vantrel**

**Terms and conditions of the Vantrel app**

**[Please read these terms before you create an account]**

**1.1 What these terms cover.** These are the terms on which you may use the Vantrel app and its services.

**1.2 Why you should read them.** Please read these terms before you create an account. They tell you who we are, what the app does, how you and we may end the contract, and what to do if there is a problem. If you think there is a mistake in these terms, please contact us.

## 2. Information about us and how to contact us

**2.1 Who we are.** The app is made by Vantrel. Our support site is [${SUPPORT_SITE_URL}](${SUPPORT_SITE_URL}).

**2.2 How to contact us.** Write to us at [${SUPPORT_EMAIL}](mailto:${SUPPORT_EMAIL}).

**2.3 How we may contact you.** We contact you at the e-mail address of your account.

## 3. Our contract with you

**3.1 How the contract is formed.** The contract starts when you create your account and agree to these terms and to our privacy policy.

**3.2 Your age.** You must be 18 or over to create an account.

## 4. Changes to these terms

**4.1 Why we may change them.** We may change these terms when the law or the app changes. We will tell you about important changes in the app before they take effect.

## 5. The services

**5.1 What the app does.** The app keeps your own health log, shows your readings against general target ranges, shows charts and insights, evaluates risks in four areas of health, offers tips, reminds you of doses you set, imports readings from devices and apps you connect, and lets you join a clinician's patient group.

**5.2 What the app does not do.** The app does not diagnose, treat or give medical advice, and it does not tell you what dose to take. Its ranges and tips are general. Always follow the advice of your care team, and contact them or the emergency services if you feel unwell.

**5.3 Updates.** We may update the app to improve it, to fix faults or to follow the law. Some updates may be needed to keep using the app.

**5.4 Devices you do not own.** If you use the app on a phone you do not own, you must have the owner's permission.

**5.5 Technical data.** The app sends its version and edition with each request so that our servers can answer correctly.

## 6. Our obligations

**6.1 Care and skill.** We provide the app with reasonable care and skill.

**6.2 Availability.** We try to keep the servers available, but the app may sometimes be unavailable for maintenance or for reasons outside our control. Your log stays on your phone while the servers cannot be reached, and is copied to them later.

## 7. Your use of the app

**7.1 Your promises.** You agree to keep your password private, to enter your own data only, and to use the app lawfully.

**7.2 What you must not do.** You must not copy, change or reverse-engineer the app, try to reach other users' data, or disrupt our servers.

**7.3 No transfer.** Your account is for you alone; you may not transfer it to someone else.

## 8. Intellectual property rights

**8.1 Ownership.** The app and its content belong to us or to those who licensed them to us. You receive the right to use the app, not ownership of it.

**8.2 Your data.** Your health data stays yours. We use it only as our privacy policy says.

## 9. Our rights to make changes

**9.1 Changes to the app.** We may change the app's features. If a change affects you badly, you may end the contract.

## 10. Your rights to end the contract

**10.1 Ending at any time.** You may end the contract at any time.

**10.2 How to tell us.** You can tell us in any of these ways:

- delete your account in the app under Settings, Delete account;
- e-mail us at [${SUPPORT_EMAIL}](mailto:${SUPPORT_EMAIL});
- write to us using the cancellation form at the end of these terms.

Removing the app from your phone alone does not delete your account or the data on our servers.

## 11. Our rights to end the contract

**11.1 When we may end it.** We may suspend or end your account if you break these terms in a serious way. We will tell you first where we can.

**11.2 Ending the service.** If we stop providing the app, we will tell you at least 30 days before.

## 12. What happens when the contract ends

**12.1 Your data.** When you delete your account, we delete your account and its data on our servers, and the app removes your data from your phone.

## 13. If there is a problem

**13.1 Contact us.** If you have a question or a complaint, please e-mail [${SUPPORT_EMAIL}](mailto:${SUPPORT_EMAIL}).

## 14. Fees

**14.1 The app is free.** There is no charge for the app or its services.

## 15. Our responsibility for loss or damage

**15.1 Foreseeable loss.** We are responsible for loss or damage you suffer that is a foreseeable result of our breaking these terms or of our failing to use reasonable care and skill.

**15.2 What we do not exclude.** We do not exclude or limit our liability where it would be unlawful to do so, including for death or personal injury caused by our negligence.

**15.3 Health decisions.** Decisions about your treatment belong to you and your care team. The app supports your own tracking; it does not replace professional care.

## 16. How we use your personal information

**16.1 Privacy.** We use your personal information only as set out in our privacy policy, which you can read in the app.

## 17. Other important terms

### General

**17.1 Transfer.** We may transfer our rights and obligations under these terms to another organisation, and will tell you if we do.

**17.2 Other people.** This contract is between you and us. No one else has any rights under it.

**17.3 Separate paragraphs.** If a court finds part of these terms unlawful, the rest stays in force.

**17.4 Delay.** If we do not insist on something at once, we can still insist on it later.

**17.5 Governing law.** These terms are governed by the law of England and Wales, and you may bring proceedings in the courts of England and Wales. If you live in Scotland or Northern Ireland, you may also bring proceedings there.

**17.6 Disputes.** If we cannot settle a complaint together, you may use an alternative dispute resolution service, such as those listed by the UK government at [www.gov.uk/consumer-protection-rights](https://www.gov.uk/consumer-protection-rights).

## Schedule: model cancellation form

To: Vantrel support

[${SUPPORT_EMAIL}](mailto:${SUPPORT_EMAIL})

I/We* hereby give notice that I/we* cancel my/our* contract for the use of the Vantrel app.

Account e-mail address:

Name of user(s):

Signature of user(s) (only if this form is sent on paper):

Date:

(*) Delete as appropriate.
`;
