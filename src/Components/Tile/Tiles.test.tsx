import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { renderKit } from '../../test/renderKit';
import { paletteStandard as palette } from '../Skin/PaletteStandard';
import { Grid } from './Grid';
import { ProgressGauge, rangeMatches } from './ProgressGauge';
import { ProgressGaugeQuestions } from './ProgressGaugeQuestions';
import { Tile } from './Tile';
import { TitleIcon } from './TitleIcon';

const strokes = (container: HTMLElement) =>
  [...container.querySelectorAll('path')].map((p) => p.getAttribute('stroke'));

describe('Grid', () => {
  test.each([
    [0, 2, []],
    [5, 2, [2, 2, 1]],
    [4, 3, [3, 1]],
  ])('%d items in %d columns make rows of %j, indexed within the row', (count, columns, rows) => {
    const cells: [string, number][] = [];
    renderKit(
      <Grid
        items={Array.from({ length: count }, (_, i) => `item${i}`)}
        columns={columns}
        renderItem={({ item, index }) => {
          cells.push([item, index]);
          return <Text>{item}</Text>;
        }}
      />,
    );
    const grid = screen.getByTestId('Grid');
    expect([...grid.children].map((row) => row.childElementCount)).toEqual(rows);
    if (count === 4) expect(cells[3]).toEqual(['item3', 0]);
  });
});

describe('Tile', () => {
  test('a DISABLED tile is covered, and still calls its handler when pressed', () => {
    const onPress = vi.fn();
    renderKit(
      <Tile testID="tile" activeState="DISABLED" onPress={onPress}>
        <Text>Blood glucose</Text>
      </Tile>,
    );
    expect(screen.getByTestId('DisabledOverlay')).toBeTruthy();
    fireEvent.click(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith({ value: undefined, activeState: 'INACTIVE' });
  });

  test('the content is the tile height less twice the padding; a tile without height has none', () => {
    class GrowingTile extends Tile {
      override getHeight() {
        return null;
      }
    }
    renderKit(
      <>
        <Tile testID="fixed">
          <Text testID="fixed-content">a</Text>
        </Tile>
        <GrowingTile testID="growing">
          <Text testID="growing-content">b</Text>
        </GrowingTile>
      </>,
    );
    expect(getComputedStyle(screen.getByTestId('fixed')).height).toBe('144px');
    expect(getComputedStyle(screen.getByTestId('fixed-content').parentElement!).height).toBe('128px');
    expect(screen.queryByTestId('DisabledOverlay')).toBeNull();
    expect(['', 'auto']).toContain(getComputedStyle(screen.getByTestId('growing')).height);
    expect(['', 'auto']).toContain(
      getComputedStyle(screen.getByTestId('growing-content').parentElement!).height,
    );
  });
});

describe('ProgressGauge', () => {
  test.each([
    [19, palette.getBad()],
    [20, palette.getWarn()],
    [89.9, palette.getWarn()],
    [90, palette.getGood()],
    [-5, palette.getBad()],
    [Number.NaN, palette.getMain()],
  ])('at %d the arc is %o', (percentage, color) => {
    const { container } = renderKit(<ProgressGauge percentage={percentage} />);
    // The unfilled arc is always drawn, in the tint of the chosen colour.
    expect(strokes(container)[0]).toBe(color.getHexTint());
  });

  test.each([
    [99, palette.getMain()],
    [100, palette.getGood()],
  ])('the questions gauge at %d is %o', (percentage, color) => {
    const { container } = renderKit(<ProgressGaugeQuestions percentage={percentage} />);
    expect(strokes(container)).toContain(color.getHex());
    expect(strokes(container)).toContain(color.getHexTint());
  });

  test('a range with a bound of 0 behaves as if the bound were absent', () => {
    const range = { min: 0, max: 50, color: palette.getGood() };
    expect([rangeMatches(range, -10), rangeMatches(range, 49), rangeMatches(range, 50)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('shows the percentage, or a text given as content', () => {
    const { rerender } = renderKit(<ProgressGauge percentage={45} />);
    expect(screen.getByText('45%')).toBeTruthy();
    rerender(<ProgressGauge percentage={45}>{''}</ProgressGauge>);
    expect(screen.getByText('45%')).toBeTruthy();
    rerender(<ProgressGauge percentage={45}>Done</ProgressGauge>);
    expect(screen.getByText('Done')).toBeTruthy();
  });

  test('a gauge of size 90 is 45 high with a centre text of 20, moved up by 65', () => {
    renderKit(<ProgressGauge testID="gauge" size={90} percentage={50} />);
    expect(getComputedStyle(screen.getByTestId('gauge')).height).toBe('45px');
    expect(getComputedStyle(screen.getByText('50%')).fontSize).toBe('20px');
    expect(getComputedStyle(screen.getByTestId('ProgressGaugeText')).marginTop).toBe('-65px');
  });
});

describe('TitleIcon', () => {
  test('its test id joins the words of the title', () => {
    renderKit(<TitleIcon title={'Blood\tGlucose  level'} />);
    expect(screen.getByTestId('TitleWithIcon-BloodGlucoselevel')).toBeTruthy();
  });
});
