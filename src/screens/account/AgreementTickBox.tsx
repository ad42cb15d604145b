import { useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { usePalette } from '../../Components/Hooks/serviceHooks';
import { isTablet } from '../../Components/isTablet';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { SimpleCheckbox } from './SimpleCheckbox';

export interface AgreementTickBoxProps {
  title: string;
  hasAgreed: boolean;
  onClickLink: () => void;
  onTickbox: () => void;
  testID?: string;
}

/** "I agree to Vantrel" and a link to the document: the link opens it, the rest of the row ticks. */
export function AgreementTickBox({
  title,
  hasAgreed,
  onClickLink,
  onTickbox,
  testID,
}: AgreementTickBoxProps) {
  const intl = useIntl();
  const palette = usePalette();
  const fontSize = isTablet() ? 8 : 12;
  return (
    <Pressable testID={testID} onPress={onTickbox} style={styles.row} accessibilityRole="checkbox">
      <SimpleCheckbox isActive={hasAgreed} onPress={onTickbox} />
      <BaseText2 fontSize={fontSize} style={styles.text}>
        {intl.formatMessage({ id: 'settings.i_agree_to_vantrel', defaultMessage: 'I agree to Vantrel' })}
      </BaseText2>
      <Pressable
        onPress={onClickLink}
        testID={testID ? `${testID}-link` : undefined}
        accessibilityRole="link"
      >
        {/* The blank before the title is the gap: a pull to the left ran the two texts together. */}
        <BaseText2 fontSize={fontSize} style={{ color: palette.getActive().hex }}>
          {`\u00a0${title}`}
        </BaseText2>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 8 },
});
