import Markdown from 'react-native-markdown-display';
import { View } from 'react-native';
import { BaseHeaderWithNavigation } from '../../Components/Header/BaseHeader';
import { useMarkdownStyles } from '../../Components/Markdown/useMarkdownStyles';
import { Page2 } from '../../Components/Page/Page2';

export interface LegalDocumentPageProps {
  title: string;
  markdown: string;
  testID: string;
}

/**
 * One of the built-in legal texts under a header with a way back. Links keep the renderer's own
 * handling: these texts hold web and e-mail addresses only, never in-app routes.
 */
export function LegalDocumentPage({ title, markdown, testID }: LegalDocumentPageProps) {
  const styles = useMarkdownStyles();
  return (
    <Page2 testID={testID} header={<BaseHeaderWithNavigation backButton>{title}</BaseHeaderWithNavigation>}>
      <View testID="LegalDocument" style={{ padding: 24 }}>
        <Markdown style={styles}>{markdown}</Markdown>
      </View>
    </Page2>
  );
}
