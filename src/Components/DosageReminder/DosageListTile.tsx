/*
 * Draws one row of the reminder list and keeps no state of its own. The record and the edit mode
 * come in as properties, and each press goes out through a callback, so the row changes only when
 * its owner passes new properties. The kind of the reminder decides the icon and its colours, and
 * the locale decides the direction of the row and its texts.
 */
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { TouchableOpacity } from 'react-native';
import { isRTL } from '../../i18n/Locales';
import type { DosageReminder } from '../../models/DosageReminder';
import { getTestID } from '../getTestID';
import { usePalette } from '../Hooks/serviceHooks';
import { IconDelete, IconEdit, type GlyphProps } from '../Icon/Glyph';
import { Switch } from '../Input/Switch';
import { BaseText3 } from '../Text/BaseText3';
import { modifyStyleForWidth, View } from '../View';
import type { Color } from '../Color';
import { getDosageTimeText } from './dosageTimeText';
import { getDosageTypeLook } from './dosageTypeLook';

export interface DosageListTileProps {
  /**
   * Fields are not trusted to match their type: a medicine name that is not text draws as an empty
   * line, and only an enabled of exactly true shows the switch as on, so a missing one reads as
   * off.
   */
  dosage: DosageReminder;
  isEditing: boolean;
  /**
   * Receives the value the user asked for. The switch is drawn from the record, so the owner has
   * to store the value and pass the changed record back.
   */
  onUpdateEnable: (enabled: boolean) => void;
  onEdit: () => void;
  onDelete: () => void;
}

interface TileActionProps {
  /**
   * Shown as given, so the caller translates it first; the upper case comes from the style.
   */
  label: string;
  /**
   * Only the hex text is used, so an opacity set on this colour has no effect here.
   */
  background: Color;
  /**
   * Starts with a capital because JSX treats a lower-case name as a built-in element and not as a
   * component.
   */
  Glyph: ComponentType<GlyphProps>;
  onPress: () => void;
  /**
   * The plain name: it goes through getTestID here, so callers must not convert it themselves.
   */
  testID: string;
}

/** Edit or Delete in the edit mode: the glyph above its label, on its own colour. */
function TileAction({ label, background, Glyph, onPress, testID }: TileActionProps) {
  const palette = usePalette();
  return (
    <TouchableOpacity
      testID={getTestID(testID)}
      onPress={onPress}
      style={modifyStyleForWidth({
        width: 72,
        height: 80,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background.getHex(),
      })}
    >
      <Glyph color={palette.getActiveText().getHex()} />
      <BaseText3
        style={{
          marginTop: 2,
          marginBottom: 4,
          fontSize: 16,
          textTransform: 'uppercase',
          color: palette.getActiveText(),
        }}
      >
        {label}
      </BaseText3>
    </TouchableOpacity>
  );
}

/** One reminder in the list: its kind, name and times, with its switch, or Edit and Delete. */
export function DosageListTile({ dosage, isEditing, onUpdateEnable, onEdit, onDelete }: DosageListTileProps) {
  const intl = useIntl();
  const palette = usePalette();
  // Taken from the language of the texts and not from a layout setting of the platform. It both
  // reverses the row and aligns the texts, so the two cannot disagree.
  const rtl = isRTL(intl.locale);
  // One colour serves the icon's border, its glyph and the switch when it is on, which ties them
  // together for each kind; the background fills only the icon's square.
  const { color, background, Glyph } = getDosageTypeLook(palette, dosage.type);
  const textAlign = rtl ? 'right' : 'left';
  // The icon's 64 plus a margin of 8 above and below makes 80, the height of the row. The Edit and
  // Delete blocks are 80 high without a margin, so they reach the edges, and the hidden overflow
  // is what cuts them to the rounded corners. The text column takes the width that is left, and a
  // long name is cut to one line so that the time below it keeps its place.
  return (
    <View
      testID={getTestID('DosageListTile')}
      style={{
        flexDirection: rtl ? 'row-reverse' : 'row',
        height: 80,
        width: '100%',
        borderRadius: 16,
        backgroundColor: palette.getComponentBackground(),
        marginTop: 8,
        marginBottom: 8,
        overflow: 'hidden',
        alignItems: 'center',
      }}
    >
      {isEditing ? null : (
        <View
          testID={getTestID('DosageListTile-icon')}
          style={{
            width: 64,
            height: 64,
            margin: 8,
            borderWidth: 2,
            borderColor: color.getHex(),
            borderRadius: 8,
            backgroundColor: background,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Glyph color={color.getHex()} />
        </View>
      )}
      <View style={{ margin: 8, flex: 1, justifyContent: 'center' }}>
        <BaseText3
          testID={getTestID('DosageListTile-name')}
          numberOfLines={1}
          style={{ fontSize: 18, lineHeight: 27, color: palette.getTitleText(), textAlign }}
        >
          {typeof dosage.medicineName === 'string' ? dosage.medicineName : ''}
        </BaseText3>
        <BaseText3
          testID={getTestID('DosageListTile-time')}
          style={{ fontSize: 14, lineHeight: 21, color: palette.getText(), textAlign }}
        >
          {getDosageTimeText(intl, dosage)}
        </BaseText3>
      </View>
      {isEditing ? (
        <>
          <TileAction
            testID="DosageListTile-edit"
            label={intl.formatMessage({ id: 'dosageReminder.dosageListTile.edit', defaultMessage: 'Edit' })}
            background={palette.getEditBackground()}
            Glyph={IconEdit}
            onPress={onEdit}
          />
          <TileAction
            testID="DosageListTile-delete"
            label={intl.formatMessage({
              id: 'dosageReminder.dosageListTile.delete',
              defaultMessage: 'Delete',
            })}
            background={palette.getDeleteBackground()}
            Glyph={IconDelete}
            onPress={onDelete}
          />
        </>
      ) : (
        <View style={{ width: 51, margin: 8, alignItems: 'flex-end' }}>
          <Switch
            testID={getTestID('DosageListTile-switch')}
            value={dosage.enabled === true}
            trueColor={color.getHex()}
            onValueChange={onUpdateEnable}
          />
        </View>
      )}
    </View>
  );
}
