/** The message ids that explain one risk factor, with the page its texts were taken or adapted from. */
export interface RiskFactorInformationEntry {
  title: string;
  whatIsThis: string;
  whyIsThisBad: string;
  whatShouldIDoAboutIt: string;
  sources: ({ source: string } | { adaptedFrom: string } | { sources: string } | '')[];
}

function entry(
  key: string,
  citation: RiskFactorInformationEntry['sources'][number],
): RiskFactorInformationEntry {
  const id = (field: string) => `risk_factors.${key}.${field}`;
  return {
    title: id('title'),
    whatIsThis: id('whatIsThis'),
    whyIsThisBad: id('whyIsThisBad'),
    whatShouldIDoAboutIt: id('whatShouldIDoAboutIt'),
    sources: [citation],
  };
}

/**
 * What each risk factor is, why it matters and what to do about it, keyed by the factor's class name. Two keys
 * have no factor class: atrial fibrillation is reported as the heart factor and retinopathy grades as the eyes
 * factor, but their texts stay available.
 */
export const RISK_FACTOR_INFORMATION: Readonly<Record<string, RiskFactorInformationEntry>> = {
  RiskFactorAtrialFibrilation: entry('RiskFactorAtrialFibrilation', {
    adaptedFrom: 'https://www.nhs.uk/conditions/atrial-fibrillation/',
  }),
  RiskFactorBloodGlucose: entry('RiskFactorBloodGlucose', {
    source: 'https://www.nhs.uk/conditions/high-blood-sugar-hyperglycaemia/',
  }),
  RiskFactorBloodPressure: entry('RiskFactorBloodPressure', {
    adaptedFrom: 'https://www.nhs.uk/conditions/high-blood-pressure-hypertension/',
  }),
  RiskFactorBmi: entry('RiskFactorBmi', { adaptedFrom: 'https://www.nhs.uk/live-well/healthy-weight/' }),
  RiskFactorEthnicity: entry('RiskFactorEthnicity', ''),
  RiskFactorEyes: entry('RiskFactorEyes', { source: 'https://www.nhs.uk/conditions/diabetic-retinopathy/' }),
  RiskFactorFeet: entry('RiskFactorFeet', ''),
  RiskFactorFeetCallus: entry('RiskFactorFeetCallus', {
    source: 'https://www.nhs.uk/conditions/corns-and-calluses/',
  }),
  RiskFactorFeetCirculation: entry('RiskFactorFeetCirculation', {
    source: 'https://www.nhs.uk/conditions/peripheral-arterial-disease-pad/',
  }),
  RiskFactorFeetFootUlcer: entry('RiskFactorFeetFootUlcer', {
    source: 'https://www.nhs.uk/conditions/foot-ulcer/',
  }),
  RiskFactorHbA1c: entry('RiskFactorHbA1c', {
    source: 'https://www.nhs.uk/conditions/type-2-diabetes/understanding-your-test-results/',
  }),
  RiskFactorHeart: entry('RiskFactorHeart', {
    adaptedFrom: 'https://www.nhs.uk/conditions/cardiovascular-disease/',
  }),
  RiskFactorRetinopathy: entry('RiskFactorRetinopathy', {
    adaptedFrom: 'https://www.nhs.uk/conditions/diabetic-retinopathy/',
  }),
  RiskFactorSerumCreatinine: entry('RiskFactorSerumCreatinine', {
    adaptedFrom: 'https://www.nhs.uk/conditions/kidney-disease/diagnosis/',
  }),
  RiskFactorSmoking: entry('RiskFactorSmoking', {
    adaptedFrom: 'https://www.nhs.uk/better-health/quit-smoking/',
  }),
  RiskFactorSmokingUsedTo: entry('RiskFactorSmokingUsedTo', {
    sources: 'https://www.nhs.uk/live-well/quit-smoking/',
  }),
  RiskFactorUrinaryAlbumin: entry('RiskFactorUrinaryAlbumin', {
    adaptedFrom: 'https://www.nhs.uk/conditions/kidney-disease/diagnosis/',
  }),
  RiskFactorTotalCholesterolHdlRatio: entry('RiskFactorTotalCholesterolHdlRatio', ''),
};
