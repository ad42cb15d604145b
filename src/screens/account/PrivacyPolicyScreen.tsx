/*
 * Shows the bundled privacy text in the shared legal page; only the title goes through the message
 * catalogue.
 */
import { useIntl } from 'react-intl';
import { privacyPolicyMarkdown } from './legal/privacyPolicyMarkdown';
import { LegalDocumentPage } from './LegalDocumentPage';

export function PrivacyPolicyScreen() {
  const intl = useIntl();
  return (
    <LegalDocumentPage
      testID="PrivacyPolicyScreen"
      title={intl.formatMessage({ id: 'privacy_policy.title', defaultMessage: 'Privacy Policy' })}
      markdown={privacyPolicyMarkdown}
    />
  );
}
