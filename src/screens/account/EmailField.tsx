/*
 * Wraps the shared text input with the settings an e-mail address needs. It holds no text of its
 * own: the caller owns the value, passes it in and stores what onUpdate reports.
 */
import type { IntlShape } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';
import { SimpleInputTextBase } from '../../Components/Input/SimpleInputTextBase';
import { FieldIconEmail } from './accountFieldIcons';

export interface EmailFieldProps {
  testID: string;
  value: string;
  placeholder: string;
  onUpdate: (text: string) => void;
  onEndEditing: () => void;
  style?: StyleProp<ViewStyle>;
  intl?: IntlShape;
}

/** The e-mail field of sign-in and registration: an address keyboard, no correction or capitals. */
export function EmailField({
  testID,
  value,
  placeholder,
  onUpdate,
  onEndEditing,
  style,
  intl,
}: EmailFieldProps) {
  // The "username" content type marks the address as the account name, so that iOS can pair it
  // with the password field when filling in saved credentials.
  return (
    <SimpleInputTextBase
      testID={testID}
      value={value}
      placeholder={placeholder}
      IconComponent={FieldIconEmail}
      keyboardType="email-address"
      autoCorrect={false}
      autoCapitalize="none"
      autoCompleteType="email"
      textContentType="username"
      returnKeyType="next"
      onUpdate={onUpdate}
      onEndEditing={onEndEditing}
      style={style}
      intl={intl}
    />
  );
}
