import type { ReactNode } from 'react';
import { isTablet } from '../isTablet';
import { BaseText2 } from '../Text/BaseText2';
import { ProgressGaugeQuestions } from '../Tile/ProgressGaugeQuestions';
import { View } from '../View';
import { MenuSectionExpand } from './MenuSectionExpand';

/** The menu row to the questions progress, with the share of profile questions answered. */
export class MenuSectionExpandQuestionsAnswered extends MenuSectionExpand {
  override render(): ReactNode {
    const { onPress, testID, children } = this.props;
    // Read on every drawing: answers change elsewhere and the row shows them when next drawn.
    const percentage = this.getStoreManager().getQuestionRepository().getPercentageAnswered();
    return (
      <MenuSectionExpand onPress={onPress} testID={testID}>
        <View
          style={{
            width: '90%',
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <BaseText2 style={{ fontSize: isTablet() ? 8 : 16 }}>{children}</BaseText2>
          <View style={{ width: 60, marginTop: -2, alignItems: 'center' }}>
            <ProgressGaugeQuestions size={40} percentage={percentage} />
          </View>
        </View>
      </MenuSectionExpand>
    );
  }
}
