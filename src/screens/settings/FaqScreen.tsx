import { useIntl } from 'react-intl';
import { FAQ_TEXT } from './faqText';
import { InformationPage } from './InformationPage';

export function FaqScreen() {
  const intl = useIntl();
  return (
    <InformationPage
      testID="FaqScreen"
      title={intl.formatMessage({ id: 'settings.faq_title', defaultMessage: 'FAQ' })}
      markdown={FAQ_TEXT}
    />
  );
}
