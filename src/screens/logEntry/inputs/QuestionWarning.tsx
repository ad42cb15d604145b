/*
 * Draws a question's text beside a warning icon on a panel in the palette's warning colour, with
 * no callbacks to report anything.
 */
import { useIntl } from 'react-intl';
import { usePalette } from '@/Components/Hooks/serviceHooks';
import { BaseText3 } from '@/Components/Text/BaseText3';
import { View } from '@/Components/View';
import type { Question } from '@/models/Question';
import { IconIndicateWarning } from '@/Components/Icon';
import { questionText } from '../questionText';

/** A warning panel in place of an input: it shows the question's text and takes no answer. */
export function QuestionWarning({ question }: { question?: Question }) {
  const intl = useIntl();
  // Border and background share this colour, so the 16-wide border looks like padding around the
  // text.
  const warn = usePalette().getWarn().getHex();
  // Without a question the panel is still drawn, with an empty text.
  const text = question ? questionText(question, intl) : '';
  return (
    <View
      style={{
        width: 320,
        marginTop: 16,
        borderWidth: 16,
        borderRadius: 4,
        borderColor: warn,
        backgroundColor: warn,
      }}
      testID="QuestionWarning"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ marginRight: 16 }}>
          <IconIndicateWarning />
        </View>
        <View style={{ width: '80%' }}>
          <BaseText3>{text}</BaseText3>
        </View>
      </View>
    </View>
  );
}
