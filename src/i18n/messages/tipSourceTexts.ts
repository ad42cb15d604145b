/**
 * The references that tips cite, shown after "Source: " under a tip. The first three ids are fixed by the tip
 * catalogue; the four below them name the sources of the remaining tip groups. Multi-line citations put each
 * numbered reference on a line of its own.
 */
export const TIP_SOURCE_TEXTS = {
  // Feet tips from "cuts and blisters" to "avoid extremes of temperature".
  'tip_category.source.college_of_podiatry':
    'Adapted from foot care advice for people with diabetes by the College of Podiatry (now the Royal College of Podiatry), rcpod.org.uk',
  // Feet tips from "have a foot care routine" to "use reminders".
  'tip_category.source.adapted_from_society_of_chiropodists_podiatrists':
    'Adapted from foot health advice for people with diabetes by the Society of Chiropodists and Podiatrists, scpod.org',
  // All tips of the healthy blood pressure group.
  'tip_category.can_fam_physician':
    '1. Pescatello LS, Franklin BA, Fagard R, et al. Exercise and hypertension. Med Sci Sports Exerc. 2004;36(3):533–553.\n2. Cornelissen VA, Smart NA. Exercise training for blood pressure: a systematic review and meta-analysis. J Am Heart Assoc. 2013;2(1):e004473.\n3. Whelton SP, Chin A, Xin X, He J. Effect of aerobic exercise on blood pressure: a meta-analysis of randomized, controlled trials. Ann Intern Med. 2002;136(7):493–503.\n4. NHS. High blood pressure (hypertension). nhs.uk/conditions/high-blood-pressure-hypertension',

  // Feet tips from "check your feet every day" to "get help quickly".
  'tip_category.source.podiatrist_foot_care_guide':
    'A podiatrist’s guide to daily foot care for people with diabetes.',
  // The later feet tips, from "toenails" on, and the general tip on smoking.
  'tip_category.source.hospital_foundation_trust':
    'Foot care and healthy living advice for people with diabetes from the patient information of an NHS hospital foundation trust.',
  // All tips of the dietary category.
  'tip_category.source.dietetics_practice':
    'Adapted from healthy eating advice on blood glucose, blood pressure, weight and blood fats by a practice of registered dietitians.',
  // All tips of the healthy BMI exercise group.
  'tip_category.source.nutrition_foundation_physical_activity':
    'British Nutrition Foundation, physical activity and health, nutrition.org.uk\n1. Warburton DER, Nicol CW, Bredin SSD. Health benefits of physical activity: the evidence. CMAJ. 2006;174(6):801–809.\n2. Donnelly JE, Blair SN, Jakicic JM, et al. Appropriate physical activity intervention strategies for weight loss and prevention of weight regain for adults. Med Sci Sports Exerc. 2009;41(2):459–471.\n3. Colberg SR, Sigal RJ, Yardley JE, et al. Physical activity/exercise and diabetes: a position statement of the American Diabetes Association. Diabetes Care. 2016;39(11):2065–2079.\n4. Thomas DT, Erdman KA, Burke LM. Nutrition and athletic performance. Med Sci Sports Exerc. 2016;48(3):543–568.',
} as const satisfies Readonly<Record<string, string>>;
