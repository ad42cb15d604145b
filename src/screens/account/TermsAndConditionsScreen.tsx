/*
 * Hands the terms text to the legal document page unchanged, with a title looked up in the current
 * locale and an English default.
 */
import { useIntl } from 'react-intl';
import { termsAndConditionsMarkdown } from './legal/termsAndConditionsMarkdown';
import { LegalDocumentPage } from './LegalDocumentPage';

export function TermsAndConditionsScreen() {
  const intl = useIntl();
  return (
    <LegalDocumentPage
      testID="TermsAndConditionsScreen"
      title={intl.formatMessage({
        id: 'settings.terms_and_conditions_title',
        defaultMessage: 'Terms & Conditions',
      })}
      markdown={termsAndConditionsMarkdown}
    />
  );
}
