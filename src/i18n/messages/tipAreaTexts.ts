/**
 * Titles and paragraphs of the tips for the eyes, the kidneys and the heart. Tests and treatments belong to the
 * care team, so these tips explain and point there rather than advise on treatment.
 */
export const TIP_AREA_TEXTS = {
  'tip_category.eyes.manage_diabetes.title': 'Manage your diabetes',
  'tip_category.eyes.manage_diabetes.desc':
    'Keeping your blood sugar, blood pressure and cholesterol in your target ranges is the best way to protect your eyes from diabetic retinopathy.',
  'tip_category.eyes.monitor_blood_sugar_level.title': 'Monitor your blood sugar',
  'tip_category.eyes.monitor_blood_sugar_level.desc':
    'Check your blood sugar as often as your care team advises and keep a record of your readings. This helps you and your care team see whether your treatment is working.',
  'tip_category.eyes.glycosylated_hemoglobin.title': 'Know your HbA1c',
  'tip_category.eyes.glycosylated_hemoglobin.desc':
    'HbA1c, also called glycated haemoglobin, shows your average blood sugar over the last two to three months. Have it checked at least once a year, and ask your care team what your result means.',
  'tip_category.eyes.blood_pressure_cholestrol_control.title': 'Control blood pressure and cholesterol',
  'tip_category.eyes.blood_pressure_cholestrol_control.desc':
    'High blood pressure and high cholesterol can damage the tiny blood vessels at the back of your eyes. Have them checked regularly, and take any medicines as prescribed.',
  'tip_category.eyes.quit_smoking.title': 'Stop smoking',
  'tip_category.eyes.quit_smoking.desc':
    'Smoking damages the blood vessels in your eyes and makes retinopathy more likely to get worse. Your GP, pharmacist or local stop smoking service can help you stop.',
  'tip_category.eyes.vision_changes.title': 'Report changes in your sight',
  'tip_category.eyes.vision_changes.desc':
    'If your sight becomes blurred or patchy, or you notice new floaters, flashes of light or dark shapes, contact your optician, GP or eye clinic straight away. Sudden loss of sight needs urgent help.',

  'tip_category.kidney.diabetic_kidney_disease.title': 'Diabetic kidney disease',
  'tip_category.kidney.diabetic_kidney_disease.desc':
    'Over time, diabetes can damage the small blood vessels in your kidneys, so they filter your blood less well. There are often no symptoms at first, so regular blood and urine tests are the way to find it early.',
  'tip_category.kidney.high_blood_pressure.title': 'Control your blood pressure',
  'tip_category.kidney.high_blood_pressure.desc':
    'High blood pressure is one of the main causes of kidney damage. Have it checked regularly, and follow your care team’s advice on keeping it down.',
  'tip_category.kidney.see_doctor_often.title': 'Have regular kidney checks',
  'tip_category.kidney.see_doctor_often.desc':
    'Your yearly diabetes review should include a blood test (eGFR) and a urine test (ACR) for your kidneys. Make sure you have both, and ask what your results mean.',
  'tip_category.kidney.special_eating_plan.title': 'Ask about an eating plan',
  'tip_category.kidney.special_eating_plan.desc':
    'If your kidneys are affected, you may need to change what you eat. A dietitian can help you plan meals that suit both your kidneys and your diabetes.',
  'tip_category.kidney.cut_back_protein.title': 'Protein and your kidneys',
  'tip_category.kidney.cut_back_protein.desc':
    'If you have kidney disease, eating a lot of protein can put extra strain on your kidneys. Ask your care team or dietitian how much protein is right for you, rather than cutting it out on your own.',
  'tip_category.kidney.avoid_high_fat_diet.title': 'Cut down on fatty foods',
  'tip_category.kidney.avoid_high_fat_diet.desc':
    'A diet high in saturated fat can lead to weight gain and raise your cholesterol. Eating less of it helps your heart and your weight, which in turn helps protect your kidneys.',
  'tip_category.kidney.avoid_high_sodium_foods.title': 'Eat less salt',
  'tip_category.kidney.avoid_high_sodium_foods.desc':
    'Salt contains sodium, which raises your blood pressure and makes your kidneys work harder. Have no more than 6 g of salt a day, and choose lower-salt foods.',
  'tip_category.kidney.doctor_potassium.title': 'Ask about potassium',
  'tip_category.kidney.doctor_potassium.desc':
    'When the kidneys don’t work well, potassium can build up in the blood. Some people with kidney disease need to limit foods high in potassium, such as bananas and potatoes. Ask your doctor whether this applies to you.',

  'tip_category.cvd.high_bp.title': 'High blood pressure',
  'tip_category.cvd.high_bp.desc':
    'High blood pressure raises your risk of a heart attack and a stroke. It usually has no symptoms, so have it checked at least once a year.',
  'tip_category.cvd.abnormal_cholesterol_high_triglycerides.title': 'Cholesterol and triglycerides',
  'tip_category.cvd.abnormal_cholesterol_high_triglycerides.desc':
    'Diabetes can raise the harmful blood fats, LDL cholesterol and triglycerides, and lower the helpful HDL cholesterol. This raises your risk of heart disease, so have your levels checked every year and ask your care team what your results mean.',
  'tip_category.cvd.obesity.title': 'Weight and your heart',
  'tip_category.cvd.obesity.desc':
    'Carrying extra weight, especially around your middle, puts strain on your heart and raises your blood pressure and cholesterol. Losing weight, if you need to, lowers your risk.',
  'tip_category.cvd.physical_activity.title': 'Be active for your heart',
  'tip_category.cvd.physical_activity.desc':
    'Regular activity makes your heart stronger and helps lower your blood pressure and cholesterol.',
  'tip_category.cvd.physical_activity.desc_2':
    'Aim for at least 150 minutes of moderate activity a week, such as 30 minutes on five days.',
  'tip_category.cvd.physical_activity.desc_3':
    'Brisk walking is a good place to start, and you don’t need any special kit.',
  'tip_category.cvd.physical_activity.desc_4': 'If you are not used to exercise, build up slowly.',
  'tip_category.cvd.physical_activity.desc_5':
    'If you have a heart condition, or you get chest pain or feel very short of breath when you are active, talk to your care team before doing more.',
  'tip_category.cvd.physical_activity.desc_6': 'Choose activities you enjoy, so that you keep them up.',
} as const satisfies Readonly<Record<string, string>>;
