import type { TipCategory } from '../../models/TipCategory';
import { ViewTips } from './ViewTips';

export interface ViewTipCategoryProps {
  tipCategory?: TipCategory;
}

/** The tips of a category that the user may see, sub-category after sub-category. */
export function ViewTipCategory({ tipCategory }: ViewTipCategoryProps) {
  const tips = (tipCategory?.getAllTipSubCategories() ?? []).flatMap((subCategory) =>
    subCategory.getAllAvailableTips(),
  );
  return <ViewTips tips={tips} />;
}
