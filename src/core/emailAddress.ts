// Plain rule without platform imports: the stand-in server reads it too, so that it takes the
// same addresses as the app's forms.
const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Control characters (U+0000 to U+001F and U+007F to U+009F), which no address may hold, quoted or not. */
const CONTROL_CHARACTER = /\p{Cc}/u;

export function isEmailAddressValid(text: string | null | undefined): boolean {
  return typeof text === 'string' && text !== '' && !CONTROL_CHARACTER.test(text) && EMAIL_ADDRESS.test(text);
}
