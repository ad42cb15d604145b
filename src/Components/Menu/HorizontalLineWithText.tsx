/*
 * Draws a row of line, word, line in which the word has a fixed width of 50 and the lines share
 * the rest.
 */
import { View as PlainView } from 'react-native';
import { isTablet } from '../isTablet';
import { BaseText } from '../Text/BaseText';
import { View } from '../View';

export interface HorizontalLineWithTextProps {
  text: string;
  color?: string;
}

/** A divider with a word in its middle. */
export function HorizontalLineWithText({ text, color = 'grey' }: HorizontalLineWithTextProps) {
  // One element used twice; flex: 1 gives both sides equal length, which keeps the word centred.
  const line = <PlainView style={{ flex: 1, height: 1, backgroundColor: color }} />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingBottom: 16 }}>
      {line}
      <BaseText bold center style={{ fontSize: isTablet() ? 8 : 12, width: 50 }}>
        {text}
      </BaseText>
      {line}
    </View>
  );
}
