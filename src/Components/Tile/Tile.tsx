import type { ReactNode } from 'react';
import { BaseActiveComponent, type BaseActiveProps } from '../BaseActiveComponent';
import { InnerButton, type PressRecord } from '../Button/BaseButton';
import { isTablet } from '../isTablet';
import { View } from '../View';
import { DisabledOverlay } from './DisabledOverlay';

export interface TileProps extends BaseActiveProps {
  onPress?: (record: PressRecord) => void;
  height?: number;
  testID?: string;
}

export type TileSize = number | string | null | undefined;

/** A card of a fixed size class, pressable and faded when DISABLED: extend it for a tile whose size or content a subclass decides; Tile2 for a tile sized where it is used. */
export class Tile<P extends TileProps = TileProps> extends BaseActiveComponent<P> {
  constructor(props: P) {
    super(props);
    this.renderChildren = this.renderChildren.bind(this);
  }

  getHeight(): TileSize {
    return isTablet() ? 86 : 144;
  }

  getWidth(): TileSize {
    return isTablet() ? '28%' : '44%';
  }

  renderChildren(): ReactNode {
    return this.props.children;
  }

  getPadding(): number {
    return 8;
  }

  getMargin(): number {
    return 8;
  }

  override render(): ReactNode {
    return drawTile({
      onPress: this.props.onPress,
      padding: this.getPadding(),
      margin: this.getMargin(),
      height: this.getHeight(),
      width: this.getWidth(),
      background: this.getColorComponentBackground().getHex(),
      activeState: this.state.activeState ?? undefined,
      content: this.renderChildren(),
      testID: this.props.testID,
    });
  }
}

interface TileDrawing {
  onPress?: (record: PressRecord) => void;
  padding: number;
  margin: number;
  height: TileSize;
  width: TileSize;
  background: string;
  activeState?: string;
  content: ReactNode;
  testID?: string;
}

/** Shared by the class tiles and the function tile. */
export function drawTile({
  onPress,
  padding,
  margin,
  height,
  width,
  background,
  activeState,
  content,
  testID,
}: TileDrawing) {
  const style = {
    padding,
    margin,
    height: height || undefined,
    width,
    backgroundColor: background,
    borderRadius: 6,
  };
  const contentHeight = typeof height === 'number' && height ? height - 2 * padding : undefined;
  const inside = (
    <>
      <DisabledOverlay margin={margin} activeState={activeState} />
      <View style={{ width: '100%', margin: 0, padding: 0, height: contentHeight }}>{content}</View>
    </>
  );
  // The button is given no active state: a DISABLED tile is faded, yet still pressable.
  if (onPress) {
    return (
      <InnerButton testID={testID} style={style} onPress={onPress}>
        {inside}
      </InnerButton>
    );
  }
  return (
    <View testID={testID} style={style}>
      {inside}
    </View>
  );
}
