import { useIntl } from 'react-intl';
import { InnerButton } from '../../Components/Button/BaseButton';
import { IconSectionAdd } from '../../Components/Icon';
import { useNavigationHelper, usePalette } from '../../Components/Hooks/serviceHooks';
import { isTablet } from '../../Components/isTablet';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import type { Log } from '../../models/Log';
import { LogsNavigationContainer } from '../logEntry/QuestionsScreen';

/** The full-width "Add New Entry" button of one log. */
export function ButtonAddNewWide({ log }: { log: Log }) {
  const intl = useIntl();
  const palette = usePalette();
  const navigationHelper = useNavigationHelper();
  const tablet = isTablet();
  const background = palette.getComponentBackground();
  const onPress = () => {
    const logs = new LogsNavigationContainer();
    logs.push(log);
    navigationHelper.navigateToAddNewEntryQuestionsScreen(logs);
  };
  return (
    <InnerButton
      testID="AddNewEntryButton"
      onPress={onPress}
      style={{ width: '100%', height: tablet ? 20 : 40, backgroundColor: palette.getActive().getHex() }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'center', height: '100%' }}>
        <BaseText2
          bold
          center
          style={{ fontSize: tablet ? 8 : 16, marginTop: tablet ? 4 : 8, color: background }}
        >
          {intl.formatMessage({ id: 'add_entry.entry_title' })}
        </BaseText2>
        <View style={{ position: 'absolute', right: 24, top: tablet ? -2 : 8 }}>
          <IconSectionAdd color={background} width={tablet ? 12 : 20} />
        </View>
      </View>
    </InnerButton>
  );
}
