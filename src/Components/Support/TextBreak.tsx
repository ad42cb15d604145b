/*
 * Places a label over a horizontal rule so that the rule seems to stop on either side of it. The
 * rule is drawn first and the text after it, with the page's background colour behind the words to
 * hide the part they cover. On a page of another colour that patch would show.
 */
import { useState, type ReactNode } from 'react';
import { View as PlainView, type TextStyle } from 'react-native';
import { BaseComponent } from '../BaseComponent';
import { usePalette } from '../Hooks/serviceHooks';
import { isTablet } from '../isTablet';
import { BaseText3 } from '../Text/BaseText3';
import { flattenStyle, type KitTextStyle, type ScaledViewStyle, View } from '../View';

/** A thin full-width rule. */
export class Line extends BaseComponent<{ style?: ScaledViewStyle } & Record<string, unknown>> {
  override render(): ReactNode {
    // Style is taken out of the rest so it can be spread after the defaults; the caller's keys,
    // such as position and top, then win.
    const { style, ...rest } = this.props;
    return (
      <View
        {...rest}
        style={{
          width: '100%',
          height: 2,
          backgroundColor: this.getPalette().getHeaderInputBackground().getHex(),
          ...flattenStyle(style),
        }}
      />
    );
  }
}

export interface TextBreakProps {
  children?: ReactNode;
  style?: KitTextStyle;
}

/**
 * Used only when no style is passed. A given style replaces it whole, so bold, centring and
 * padding must be repeated there if wanted.
 */
const DEFAULT_STYLE: TextStyle = {
  fontWeight: 'bold',
  textAlign: 'center',
  paddingLeft: 10,
  paddingRight: 10,
};

/** A word on a rule that breaks round it, as in "— or —". */
export function TextBreak({ children = '', style = DEFAULT_STYLE }: TextBreakProps) {
  const palette = usePalette();
  // Starts at 0, which puts the rule at the top until the first layout reports a height. A height
  // of 20 then moves it to 10.
  const [height, setHeight] = useState(0);
  return (
    <PlainView onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Line style={{ position: 'absolute', top: height / 2 }} />
      <View style={{ marginLeft: 'auto', marginRight: 'auto', flexWrap: 'wrap' }}>
        <BaseText3
          style={{
            backgroundColor: palette.getPageBackground().getHex(),
            fontSize: isTablet() ? 8 : 12,
            ...flattenStyle(style),
          }}
        >
          {children}
        </BaseText3>
      </View>
    </PlainView>
  );
}
