// What an import from the health platform uses, in one module that the sync loads with its
// first import: nothing the home tab draws needs it.
export { authorise } from './AppleHealthHKAdapter';
export { HealthPlatformAdapter } from './HealthPlatformAdapter';
export { getAnswersFromBiometrics, isDifferenceAnswer } from './BiometricAnswers';
