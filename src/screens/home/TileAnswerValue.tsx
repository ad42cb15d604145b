/*
 * Draws one answer handed in as a prop: icon and entry date on top, the title below, then either
 * the value with its unit or a "no entries" text. Whether the answer has been answered is asked
 * once per drawing, and that result decides the date, the unit and the body together. Nothing here
 * subscribes to the answer, so changing it in place does not itself cause a redraw.
 */
import { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import type { PressRecord } from '../../Components/Button/BaseButton';
import { isTablet } from '../../Components/isTablet';
import { BaseText2 } from '../../Components/Text/BaseText2';
import { Tile2 } from '../../Components/Tile/Tile2';
import { View } from '../../Components/View';
import { getTestID } from '../../Components/getTestID';
import type { Answer } from '../../models/Answer';
import { TileStatusTitle, ValueUnits } from './TileStatus';
import { dataMessageId } from '../../i18n/messages/messageIds';

export interface TileAnswerValueProps {
  answer: Answer;
  title: string;
  /** An icon element; its type is drawn at the top left with the further properties. */
  icon: ReactElement;
  activeState?: string;
  onPress?: (record: PressRecord) => void;
  testID?: string;
  /** Called once, after the tile's first drawing (of its answer, or of "no entries"). */
  onDrawn?: () => void;
  /**
   * Whatever is not named above goes to the icon, so a misspelled property compiles and ends up
   * there.
   */
  [iconProp: string]: unknown;
}

/** A tile with the latest answer of one question; it shows the answer it is given and keeps nothing. */
export default function TileAnswerValue({
  answer,
  title,
  icon,
  activeState,
  onPress,
  testID,
  onDrawn,
  ...iconProps
}: TileAnswerValueProps): ReactElement {
  const intl = useIntl();
  // A ref, because the effect runs again whenever `onDrawn` gets a new identity; without it a
  // parent passing an inline function would be called after each of its redraws.
  const drawn = useRef(false);
  useEffect(() => {
    if (drawn.current) return;
    drawn.current = true;
    onDrawn?.();
  }, [onDrawn]);
  const tablet = isTablet();
  // Only the element's type is taken: properties set on the icon element itself are dropped, and
  // those given to the tile are used instead.
  const Icon = icon.type as ComponentType<Record<string, unknown>>;
  const answered = answer.hasBeenAnswered();
  const units = answered ? answer.getUnits() : undefined;
  return (
    <Tile2 onPress={onPress} activeState={activeState} height={tablet ? 86 : 144} testID={getTestID(testID)}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Icon {...iconProps} />
        {answered ? (
          <BaseText2 testID={testID ? `${testID}-date` : undefined} style={{ fontSize: tablet ? 7 : 12 }}>
            {intl.formatDate(answer.getEntryDate().toDayjs().toDate(), {
              day: 'numeric',
              month: 'short',
              hour: 'numeric',
              minute: '2-digit',
            })}
          </BaseText2>
        ) : null}
      </View>
      <TileStatusTitle>{title}</TileStatusTitle>
      {answered ? (
        <ValueUnits
          testID={testID ? `${testID}-value` : undefined}
          value={answer.getConvertedValue() as number | string}
          units={units ? intl.formatMessage({ id: dataMessageId(units) }) : undefined}
        />
      ) : (
        <BaseText2 testID={testID ? `${testID}-noEntries` : undefined}>
          {intl.formatMessage({ id: 'no_entries' })}
        </BaseText2>
      )}
    </Tile2>
  );
}
