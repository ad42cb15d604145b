import { Component, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { Color } from '../Color';
import { IconMarkerTriangle } from '../Icon';
import { usePalette } from '../Hooks/serviceHooks';
import { BaseText2 } from '../Text/BaseText2';
import { View } from '../View';

export interface ScaleSection {
  matchValues: readonly string[];
  color: Color;
  text: string;
}

export interface IndicatorSectionProps {
  text: string;
  color: Color;
  marker: ReactNode;
  first: boolean;
  last: boolean;
}

/** One part of the scale: the marker above it and its word below when the reading falls in it. */
export function IndicatorSection({ text, color, marker, first, last }: IndicatorSectionProps) {
  return (
    <View
      style={{ width: 48, height: 40, alignItems: 'center' }}
      testID={marker ? 'IndicatorSection-marked' : 'IndicatorSection'}
    >
      <View style={{ height: 12, alignItems: 'center' }}>{marker}</View>
      <View
        style={{
          height: 8,
          width: '100%',
          backgroundColor: color.getHex(),
          borderTopLeftRadius: first ? 8 : 0,
          borderBottomLeftRadius: first ? 8 : 0,
          borderTopRightRadius: last ? 8 : 0,
          borderBottomRightRadius: last ? 8 : 0,
        }}
      />
      <View style={{ height: 16, justifyContent: 'center' }}>
        <BaseText2 center style={{ fontSize: 12 }}>
          {text}
        </BaseText2>
      </View>
    </View>
  );
}

export interface ScaleBarIndicatorProps {
  sections?: readonly ScaleSection[];
  indicate?: string | null;
  marker?: ReactNode;
}

export class ScaleBarIndicator extends Component<ScaleBarIndicatorProps> {
  static defaultProps: Partial<ScaleBarIndicatorProps> = { sections: [], marker: <IconMarkerTriangle /> };

  override render(): ReactNode {
    const sections = this.props.sections ?? [];
    const { indicate, marker } = this.props;
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'center' }} testID="ScaleBarIndicator">
        {sections.map((section, index) => {
          const matches = typeof indicate === 'string' && section.matchValues.includes(indicate);
          return (
            <IndicatorSection
              key={index}
              text={matches ? section.text : ''}
              color={section.color}
              marker={matches ? marker : null}
              first={index === 0}
              last={index === sections.length - 1}
            />
          );
        })}
      </View>
    );
  }
}

export function useScaleBarIndicatorSections(): ScaleSection[] {
  const intl = useIntl();
  const palette = usePalette();
  const bad = intl.formatMessage({ id: 'tile_status.bad' });
  return [
    { matchValues: ['BAD_LOW', 'WARN_LOW'], color: palette.getBadLow(), text: bad },
    { matchValues: ['GOOD'], color: palette.getGood(), text: intl.formatMessage({ id: 'tile_status.good' }) },
    { matchValues: ['WARN_HIGH'], color: palette.getWarnHigh(), text: bad },
    { matchValues: ['BAD_HIGH'], color: palette.getBadHigh(), text: bad },
  ];
}
