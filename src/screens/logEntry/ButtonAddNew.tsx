import { Pressable } from 'react-native';
import { useIntl } from 'react-intl';
import { getTestID } from '../../Components/getTestID';
import { useNavigationHelper, usePalette } from '../../Components/Hooks/serviceHooks';
import { isTablet } from '../../Components/isTablet';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { View } from '../../Components/View';
import type { Log } from '../../models/Log';
import { IconSectionAdd } from '../../Components/Icon';
import { LogsNavigationContainer } from './QuestionsScreen';
import { dataMessageId } from '../../i18n/messages/messageIds';

export interface ButtonAddNewProps {
  log: Log;
  navigateToReport?: boolean;
}

/** Opens one log alone for a new entry; from a chart without data it opens the report form. */
export function ButtonAddNew({ log, navigateToReport = false }: ButtonAddNewProps) {
  const intl = useIntl();
  const palette = usePalette();
  const navigationHelper = useNavigationHelper();
  const tablet = isTablet();
  const SectionIcon = log.getIconSectionComponent();
  const onPress = () => {
    const logs = new LogsNavigationContainer();
    logs.push(log);
    if (navigateToReport) navigationHelper.navigateToReportLogQuestionsScreen(logs);
    else navigationHelper.navigateToAddNewEntryQuestionsScreen(logs);
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={getTestID(`AddNewEntryButton${log.getClass() ?? ''}`)}
      onPress={onPress}
    >
      <View
        style={{
          width: tablet ? 100 : 136,
          height: tablet ? 70 : 96,
          backgroundColor: palette.getPageBackground(),
          borderRadius: 6,
          marginTop: 12,
          padding: 6,
        }}
      >
        <View style={{ alignItems: 'flex-end' }}>
          <IconSectionAdd color={palette.getText()} width={16} />
        </View>
        <View style={{ alignItems: 'center' }}>
          <SectionIcon width={tablet ? 24 : 40} color={palette.getActive()} />
          <BaseText2 bold center style={{ fontSize: tablet ? 8 : 14, color: palette.getText() }}>
            {intl.formatMessage({ id: dataMessageId(log.getTitle()) })}
          </BaseText2>
        </View>
      </View>
    </Pressable>
  );
}
