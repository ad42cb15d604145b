import type { ReactNode } from 'react';
import type { PressRecord } from '../Button/BaseButton';
import { usePalette } from '../Hooks/serviceHooks';
import { drawTile } from './Tile';

export interface Tile2Props {
  onPress?: (record: PressRecord) => void;
  padding?: number;
  margin?: number;
  height?: number;
  width?: number | string;
  activeState?: string;
  children?: ReactNode;
  testID?: string;
}

/** The function tile, sized by its properties: use it in function components and where the size is set where it is used; Tile's subclasses for the fixed size classes. */
export function Tile2({
  onPress,
  padding = 8,
  margin = 8,
  height = 144,
  width = '44%',
  activeState,
  children,
  testID,
}: Tile2Props) {
  const palette = usePalette();
  return drawTile({
    onPress,
    padding,
    margin,
    height,
    width,
    background: palette.getComponentBackground().getHex(),
    activeState,
    content: children,
    testID,
  });
}
