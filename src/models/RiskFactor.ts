import type { ComponentType } from 'react';
import {
  IconSectionBloodGlucose,
  IconSectionBloodPressure,
  IconSectionBodyMassIndex,
  IconSectionEyes,
  IconSectionFeet,
  IconSectionHbA1c,
  IconSectionHeart,
  IconSectionInfo,
  IconSectionKidneys,
} from '../Components/Icon/Section';
import { BaseClass } from '../core/BaseClass';
import { RISK_FACTOR_INFORMATION, type RiskFactorInformationEntry } from '../data/RiskFactorInformation';
import type { Tip } from './Tip';

export type RiskFactorIcon = ComponentType<Record<string, unknown>>;

type TextField = Exclude<keyof RiskFactorInformationEntry, 'sources'>;

/**
 * One risk factor. A factor is known by its class name, which keys its explanation texts and tags the tips that
 * help with it; the names are written out because a minified build does not keep class names.
 */
export class RiskFactor extends BaseClass {
  getIcon(): RiskFactorIcon {
    return IconSectionInfo as unknown as RiskFactorIcon;
  }

  getClassName(): string {
    this.consoleLog('** DEV WARNING ** this should not be called, child should override.');
    return 'RiskFactor';
  }

  fromJson(fieldName: TextField): string {
    const information = RISK_FACTOR_INFORMATION[this.getClassName()];
    return information?.[fieldName] ?? '';
  }

  getTitleMessageId(): string {
    return this.fromJson('title');
  }

  getWhatIsThisMessageId(): string {
    return this.fromJson('whatIsThis');
  }

  getWhyIsThisBadMessageId(): string {
    return this.fromJson('whyIsThisBad');
  }

  getWhatShouldIDoAboutItMessageId(): string {
    return this.fromJson('whatShouldIDoAboutIt');
  }

  getTips(): Tip[] {
    return this.getStoreManager()?.getTipCategoryRepository().getTipsByRiskFactor(this) ?? [];
  }
}

const icon = (component: unknown) => component as RiskFactorIcon;

export class RiskFactorFeet extends RiskFactor {
  override getIcon() {
    return icon(IconSectionFeet);
  }

  override getClassName() {
    return 'RiskFactorFeet';
  }
}

export class RiskFactorFeetCallus extends RiskFactorFeet {
  override getClassName() {
    return 'RiskFactorFeetCallus';
  }
}

export class RiskFactorFeetFootUlcer extends RiskFactorFeet {
  override getClassName() {
    return 'RiskFactorFeetFootUlcer';
  }
}

export class RiskFactorFeetCirculation extends RiskFactorFeet {
  override getClassName() {
    return 'RiskFactorFeetCirculation';
  }
}

export class RiskFactorBloodGlucose extends RiskFactor {
  override getIcon() {
    return icon(IconSectionBloodGlucose);
  }

  override getClassName() {
    return 'RiskFactorBloodGlucose';
  }
}

export class RiskFactorHbA1c extends RiskFactor {
  override getIcon() {
    return icon(IconSectionHbA1c);
  }

  override getClassName() {
    return 'RiskFactorHbA1c';
  }
}

export class RiskFactorSmoking extends RiskFactor {
  override getClassName() {
    return 'RiskFactorSmoking';
  }
}

export class RiskFactorSmokingUsedTo extends RiskFactor {
  override getClassName() {
    return 'RiskFactorSmokingUsedTo';
  }
}

export class RiskFactorBloodPressure extends RiskFactor {
  override getIcon() {
    return icon(IconSectionBloodPressure);
  }

  override getClassName() {
    return 'RiskFactorBloodPressure';
  }
}

export class RiskFactorEyes extends RiskFactor {
  override getIcon() {
    return icon(IconSectionEyes);
  }

  override getClassName() {
    return 'RiskFactorEyes';
  }
}

export class RiskFactorUrinaryAlbumin extends RiskFactor {
  override getIcon() {
    return icon(IconSectionKidneys);
  }

  override getClassName() {
    return 'RiskFactorUrinaryAlbumin';
  }
}

export class RiskFactorSerumCreatinine extends RiskFactor {
  override getIcon() {
    return icon(IconSectionKidneys);
  }

  override getClassName() {
    return 'RiskFactorSerumCreatinine';
  }
}

export class RiskFactorEthnicity extends RiskFactor {
  override getClassName() {
    return 'RiskFactorEthnicity';
  }
}

export class RiskFactorHeart extends RiskFactor {
  override getIcon() {
    return icon(IconSectionHeart);
  }

  override getClassName() {
    return 'RiskFactorHeart';
  }
}

export class RiskFactorTotalCholesterolHdlRatio extends RiskFactor {
  override getClassName() {
    return 'RiskFactorTotalCholesterolHdlRatio';
  }
}

export class RiskFactorBmi extends RiskFactor {
  override getIcon() {
    return icon(IconSectionBodyMassIndex);
  }

  override getClassName() {
    return 'RiskFactorBmi';
  }
}
