import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { getTestID } from '../../Components/getTestID';
import { isTablet } from '../../Components/isTablet';
import { Grid } from '../../Components/Tile/Grid';
import { NavigationHelper, type AppNavigation } from '../../core/NavigationHelper';
import type { Tip } from '../../models/Tip';
import { TileTip } from './TileTip';

export interface ViewTipsProps {
  tips?: Tip[];
}

/** A tile's name: its tip's id, or its place in the list for a tip without one. */
function tileName(tip: Tip, tips: Tip[]): string {
  const id = tip.getId();
  return id === undefined ? `place-${tips.indexOf(tip)}` : String(id);
}

/** The tips as a grid of preview tiles, each opening its tip. */
export function ViewTips({ tips = [] }: ViewTipsProps) {
  // Read from the context directly, so the grid also draws outside a navigator.
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const open = (tip: Tip) => {
    if (navigation) new NavigationHelper(navigation).navigateToTipScreen(tip);
  };
  return (
    <Grid
      items={tips}
      columns={isTablet() ? 3 : 2}
      renderItem={({ item }) => (
        <TileTip
          key={tileName(item, tips)}
          tip={item}
          testID={getTestID(`TileTip-${tileName(item, tips)}`)}
          onPress={() => open(item)}
        />
      )}
    />
  );
}
