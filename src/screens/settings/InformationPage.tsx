import Markdown from 'react-native-markdown-display';
import { BaseHeaderWithNavigation } from '../../Components/Header/BaseHeader';
import { useMarkdownLinking } from '../../Components/Markdown/useMarkdownLinking';
import { useMarkdownStyles } from '../../Components/Markdown/useMarkdownStyles';
import { Body2 } from '../../Components/Page/Body2';
import { Page2 } from '../../Components/Page/Page2';
import { View } from '../../Components/View';

export interface InformationPageProps {
  title: string;
  markdown: string;
  testID: string;
}

/** A read-only page of built-in Markdown, whose "app://" links open pages of the app. */
export function InformationPage({ title, markdown, testID }: InformationPageProps) {
  const styles = useMarkdownStyles();
  const onLinkPress = useMarkdownLinking();
  return (
    <Page2 testID={testID} header={<BaseHeaderWithNavigation backButton>{title}</BaseHeaderWithNavigation>}>
      <Body2 style={{ width: '100%' }}>
        <View testID="InformationText" style={{ width: '90%', marginLeft: '5%', marginRight: '5%' }}>
          <Markdown style={styles} onLinkPress={onLinkPress}>
            {markdown}
          </Markdown>
        </View>
      </Body2>
    </Page2>
  );
}
