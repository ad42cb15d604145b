/*
 * Draws the platform's activity indicator, enlarged by a transform, which leaves the space it
 * takes in the layout unchanged. Android asks for the large size and the rest for the small one
 * before scaling.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
import { DeviceInformation } from '../../core/DeviceInformation';
import { BaseComponent } from '../BaseComponent';
import { Color } from '../Color';
import { View } from '../View';

export interface SpinnerForButtonProps {
  color?: Color | string;
  scale?: number;
}

/** Stands in for a button's label while its action runs. */
export class SpinnerForButton extends BaseComponent<SpinnerForButtonProps> {
  static defaultProps: Partial<SpinnerForButtonProps> = { scale: 2 };

  override render(): ReactNode {
    // The component background colour is the default, and a Color object becomes hex text for the
    // indicator.
    const given = this.props.color ?? this.getColorComponentBackground();
    const color = given instanceof Color ? given.getHex() : given;
    return (
      <View style={{ transform: [{ scale: this.props.scale ?? 2 }] }} testID="SpinnerForButton">
        <ActivityIndicator size={DeviceInformation.isAndroid() ? 'large' : 'small'} color={color} />
      </View>
    );
  }
}
