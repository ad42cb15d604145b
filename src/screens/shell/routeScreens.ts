// Every screen of the route table but the home tab, in one module that the route table loads
// when one of them is first shown.
export { AuthorisationScreenWithIntl } from '../account/AuthorisationScreen';
export { DeleteAccountScreen } from '../account/DeleteAccountScreen';
export { IntroductionScreenWithIntl } from '../account/IntroductionScreen';
export { PrivacyPolicyScreen } from '../account/PrivacyPolicyScreen';
export { RegisterScreenWithIntl } from '../account/RegisterScreen';
export { TermsAndConditionsScreen } from '../account/TermsAndConditionsScreen';
export { AddNewEntryQuestionsScreen } from '../logEntry/AddNewEntryQuestionsScreen';
export { AddNewEntryScreen } from '../logEntry/AddNewEntryScreen';
export { ListOfLogsInCategoryScreen2 } from '../logEntry/ListOfLogsInCategoryScreen2';
export { LogCategoryChooseScreen } from '../logEntry/LogCategoryChooseScreen';
export { ProfileCategoryLogQuestionsScreen } from '../logEntry/ProfileCategoryLogQuestionsScreen';
export { ReportLogQuestionsScreen } from '../logEntry/ReportLogQuestionsScreen';
export * as Placeholder from '../placeholders';
