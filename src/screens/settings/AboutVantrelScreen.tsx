/*
 * Shows the fixed about text as markdown on the shared information page, under a title in the
 * user's language.
 */
import { useIntl } from 'react-intl';
import { ABOUT_TEXT } from './aboutText';
import { InformationPage } from './InformationPage';

export function AboutVantrelScreen() {
  const intl = useIntl();
  return (
    <InformationPage
      testID="AboutVantrelScreen"
      title={intl.formatMessage({ id: 'about.title', defaultMessage: 'About Vantrel' })}
      markdown={ABOUT_TEXT}
    />
  );
}
