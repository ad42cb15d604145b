/*
 * Draws a row of three pressable tiles for choosing the kind of dosage. The component holds no
 * state: the tile whose type equals `value` is drawn as selected, and a press only passes that
 * tile's type to `onChange`, so the highlight moves once the parent draws it with the new value.
 * The colours and glyph come from `getDosageTypeLook`, the labels from the message catalogue.
 */
import { useIntl } from 'react-intl';
import { TouchableOpacity } from 'react-native';
import { isRTL } from '../../i18n/Locales';
import { DOSAGE_TYPES, type DosageType } from '../../models/DosageReminder';
import { getTestID } from '../getTestID';
import { usePalette } from '../Hooks/serviceHooks';
import { BaseText3 } from '../Text/BaseText3';
import { modifyStyleForWidth, View } from '../View';
import { getDosageTypeLook } from './dosageTypeLook';

export interface DosageTypeSelectorProps {
  value: DosageType;
  onChange: (value: DosageType) => void;
}

/**
 * The array order is the drawing order; a right-to-left locale mirrors it through `row-reverse`.
 */
const TYPES = [
  { value: DOSAGE_TYPES.INJECTION, id: 'dosageReminder.typeSelector.injection', defaultMessage: 'Injection' },
  { value: DOSAGE_TYPES.INHALER, id: 'dosageReminder.typeSelector.inhaler', defaultMessage: 'Inhaler' },
  { value: DOSAGE_TYPES.TABLET, id: 'dosageReminder.typeSelector.tablet', defaultMessage: 'Tablet' },
] as const;

/** Three buttons, one per kind of dosage; the chosen one in its kind's colours. */
export function DosageTypeSelector({ value, onChange }: DosageTypeSelectorProps) {
  const intl = useIntl();
  const palette = usePalette();
  return (
    <View
      testID={getTestID('DosageTypeSelector')}
      style={{
        width: '100%',
        flexDirection: isRTL(intl.locale) ? 'row-reverse' : 'row',
        justifyContent: 'space-between',
      }}
    >
      {TYPES.map((type) => {
        // A `value` that equals none of the three leaves every tile drawn as unselected.
        const selected = type.value === value;
        // Looked up for the tile's own type, not for `value`. An unselected tile uses only the
        // glyph from it and takes the neutral border, background and disabled colours instead.
        const { color, background, Glyph } = getDosageTypeLook(palette, type.value);
        return (
          <TouchableOpacity
            key={type.value}
            testID={getTestID(`DosageTypeSelector-${type.value}`)}
            accessibilityState={{ selected }}
            onPress={() => onChange(type.value)}
            style={modifyStyleForWidth({
              width: 103,
              padding: 8,
              borderWidth: 2,
              borderRadius: 2,
              borderColor: (selected ? color : palette.getInputBorder()).getHex(),
              backgroundColor: (selected ? background : palette.getInputBackground()).getHex(),
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            <Glyph color={(selected ? color : palette.getDisabled()).getHex()} />
            <BaseText3 style={{ textAlign: 'center', ...(selected ? { fontWeight: 'bold' } : {}) }}>
              {intl.formatMessage({ id: type.id, defaultMessage: type.defaultMessage })}
            </BaseText3>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
