/*
 * A text link underlined through its default properties alone, so an explicit textDecorationLine
 * still wins.
 */
import { ButtonText, type ButtonTextProps } from './ButtonText';

export class ButtonTextUnderline extends ButtonText {
  static override defaultProps: Partial<ButtonTextProps> = {
    ...ButtonText.defaultProps,
    textDecorationLine: 'underline',
  };
}
