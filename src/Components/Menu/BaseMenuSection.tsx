/*
 * Draws a menu row as an outer box with a bottom border, holding an icon box and a label side by
 * side. render builds the box and, when there is an onPress, wraps the content in a button;
 * renderChildren fills it from getIconView and wrapChildInTextComponentIfItIsAString. Subclasses
 * change a row by overriding one of these steps, so the calls between them are the contract to
 * keep.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { BaseActiveComponent, type BaseActiveProps } from '../BaseActiveComponent';
import { InnerButton, type PressRecord } from '../Button/BaseButton';
import { isTablet } from '../isTablet';
import type { BaseText2Props } from '../Text/BaseText2';
import { flattenStyle, View } from '../View';

export interface BaseMenuSectionProps extends BaseActiveProps {
  icon?: ReactNode;
  iconOff?: boolean;
  style?: StyleProp<ViewStyle | TextStyle>;
  onPress?: (record: PressRecord) => void;
  testID?: string;
}

/** One row of a menu list. */
export class BaseMenuSection<
  P extends BaseMenuSectionProps = BaseMenuSectionProps,
> extends BaseActiveComponent<P> {
  /**
   * A style given by the caller replaces this one whole, so a row that only sets fontSize must
   * repeat the width.
   */
  static defaultProps: Partial<BaseMenuSectionProps> = { iconOff: false, style: { width: '100%' } };

  getRowStyle() {
    return flattenStyle(this.props.style);
  }

  override wrapChildInTextComponentIfItIsAString(
    textStyle: BaseText2Props['style'] = { fontSize: isTablet() ? 8 : 16 },
    textProps: Partial<BaseText2Props> = {},
  ): ReactNode {
    // A font size in the row style beats the one in textStyle: with { fontSize: 10 } the label is
    // 10, not 16. When it is absent or 0, textStyle is used unchanged.
    const fontSize = this.getRowStyle().fontSize as number | undefined;
    const style = fontSize ? { ...flattenStyle(textStyle), fontSize } : textStyle;
    return super.wrapChildInTextComponentIfItIsAString(style, textProps);
  }

  getIconView(): ReactNode {
    // iconOff wins over a given icon and leaves no box, so the label starts at the very edge.
    if (this.props.iconOff) return null;
    if (this.props.icon) return <View style={{ paddingLeft: 16, paddingRight: 16 }}>{this.props.icon}</View>;
    // Labels without an icon still start 20 in.
    return <View style={{ paddingLeft: 20, paddingRight: 0 }} />;
  }

  renderChildren(): ReactNode {
    const margin = isTablet() ? 4 : 0;
    return (
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-start',
          alignItems: 'center',
          width: '100%',
          marginTop: margin,
          marginBottom: margin,
        }}
      >
        {this.getIconView()}
        {this.wrapChildInTextComponentIfItIsAString()}
      </View>
    );
  }

  override render(): ReactNode {
    const { onPress, testID } = this.props;
    return (
      <View
        testID={testID}
        style={{
          flexDirection: 'row',
          backgroundColor: this.getColorComponentBackground(),
          alignItems: 'center',
          height: isTablet() ? 28 : 48,
          width: this.getRowStyle().width as ViewStyle['width'],
          borderBottomWidth: 1,
          borderBottomColor: this.getPalette().getMenuTint().getHex(),
        }}
      >
        {onPress ? (
          <InnerButton onPress={onPress} style={{ flex: 1 }}>
            {this.renderChildren()}
          </InnerButton>
        ) : (
          <View style={{ flex: 1 }}>{this.renderChildren()}</View>
        )}
      </View>
    );
  }
}
