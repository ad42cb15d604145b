import type { ReactElement } from 'react';
import { BaseClass } from '../core/BaseClass';
import type { TipSubCategoryRecord } from '../data/TipDefinitionRecord';
import { ArrayNavigationContainer } from './ArrayNavigationContainer';
import { TipSubCategory } from './TipSubCategory';

/** An ordered group of tip sub-categories under one title, with the icon shown beside it. */
export class TipCategory extends BaseClass {
  id: string;
  title: string;
  iconSection: ReactElement | undefined;
  arrayNavigationContainer: ArrayNavigationContainer<TipSubCategory>;

  constructor(id: string, title = '', tipSubCategories: (TipSubCategory | TipSubCategoryRecord)[] = []) {
    super();
    this.id = id;
    this.title = title;
    this.iconSection = undefined;
    const models = tipSubCategories.map((subCategory) =>
      subCategory instanceof TipSubCategory
        ? subCategory
        : new TipSubCategory(subCategory.title, subCategory.tips),
    );
    for (const subCategory of models) subCategory.setTipCategory(this);
    this.arrayNavigationContainer = new ArrayNavigationContainer(models);
  }

  getId(): string {
    return this.id;
  }

  getTitle(): string {
    return this.title;
  }

  getAllTipSubCategories(): TipSubCategory[] {
    return this.arrayNavigationContainer.getAll();
  }

  isAvailable(): boolean {
    return this.getAllTipSubCategories().some((subCategory) => subCategory.hasAvailableTips());
  }

  getIconSection(): ReactElement | undefined {
    return this.iconSection;
  }

  setIconSection(iconSection: ReactElement | undefined): void {
    this.iconSection = iconSection;
  }
}
