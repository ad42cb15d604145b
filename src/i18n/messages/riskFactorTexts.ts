/**
 * The three explanations of each risk factor: what it is, why it matters and what to do about it. Numbers match
 * the readings that raise the factor and the ranges that the app rates readings by.
 */
export const RISK_FACTOR_TEXTS = {
  'risk_factors.RiskFactorAtrialFibrilation.whatIsThis':
    'Atrial fibrillation (AF) is a common heart rhythm problem, also called an arrhythmia. It makes your heartbeat irregular and often faster than normal.',
  'risk_factors.RiskFactorAtrialFibrilation.whyIsThisBad':
    'With AF, blood does not move through your heart as smoothly as it should, so a clot can form. If a clot reaches the brain it can cause a stroke, which is the main danger of AF.',
  'risk_factors.RiskFactorAtrialFibrilation.whatShouldIDoAboutIt':
    'Keeping your blood pressure and weight in a healthy range, and your alcohol within the recommended limits, all help. Your care team will talk to you about treatment to lower your risk of a stroke.',

  'risk_factors.RiskFactorBloodGlucose.whatIsThis':
    'Blood glucose is the amount of sugar in your blood when you test. Levels that are often high raise your risk of diabetes complications, and keeping them closer to your target lowers that risk.',
  'risk_factors.RiskFactorBloodGlucose.whyIsThisBad':
    'A reading of 3 mmol/L or below is very low, and a reading above 9 mmol/L is high. Knowing your levels helps you manage your diabetes from day to day and avoid problems with your heart, eyes, feet and kidneys.',
  'risk_factors.RiskFactorBloodGlucose.whatShouldIDoAboutIt':
    'Aim to keep your levels in the range agreed with your care team. Treat a low reading (a hypo) the way your care team has shown you. If your readings are often too low or too high, tell your care team, as your treatment may need to change. Everyone with diabetes should have an HbA1c blood test at least once a year.',

  'risk_factors.RiskFactorBloodPressure.whatIsThis':
    'Blood pressure is the force of your blood pushing on the walls of your arteries. It is written as two numbers in mmHg, such as 130/80. The first number is the pressure when your heart beats, and the second is the pressure when your heart rests between beats.',
  'risk_factors.RiskFactorBloodPressure.whyIsThisBad':
    'High blood pressure makes your heart and blood vessels work harder. Together with diabetes, it raises your risk of a heart attack, a stroke and kidney disease.',
  'risk_factors.RiskFactorBloodPressure.whatShouldIDoAboutIt':
    'Ask your care team what a safe level is for you, and have your blood pressure measured at least once a year. Being active, eating well, keeping to a healthy BMI, not smoking and keeping alcohol low all help. If you take blood pressure medicine, keep taking it as prescribed.',

  'risk_factors.RiskFactorBmi.whatIsThis':
    'Body Mass Index (BMI) uses your height and weight to show whether your weight is healthy for your height. For most adults, a BMI of 18.5 to 24.9 is healthy, 25 to 29.9 is overweight and 30 or more is obese.',
  'risk_factors.RiskFactorBmi.whyIsThisBad':
    'Carrying too much weight makes it harder to keep your blood glucose, blood pressure and cholesterol in range, and it raises your risk of heart disease and stroke. Being underweight can harm your health too.',
  'risk_factors.RiskFactorBmi.whatShouldIDoAboutIt':
    'A healthy diet with sensible portions, and being active on most days, are the best ways to reach a healthy weight. Even losing a small amount helps. Your care team can help you set a goal that suits you.',

  'risk_factors.RiskFactorEthnicity.whatIsThis':
    'Ethnicity is about the group of people you belong to through a shared culture, background or ancestry.',
  'risk_factors.RiskFactorEthnicity.whyIsThisBad':
    'People with diabetes from a South Asian, Black African or African Caribbean background have a higher risk of a heart attack or a stroke.',
  'risk_factors.RiskFactorEthnicity.whatShouldIDoAboutIt':
    'You cannot change your background, but you can lower your other risks. Keeping your blood pressure, cholesterol and blood glucose in a healthy range helps most, so make sure they are checked at your yearly diabetes review.',

  'risk_factors.RiskFactorEyes.whatIsThis':
    'Anyone with type 1 or type 2 diabetes can develop diabetic retinopathy. This is damage to the tiny blood vessels of the retina, the layer at the back of the eye that senses light. Your eye screening result shows whether there are signs of it.',
  'risk_factors.RiskFactorEyes.whyIsThisBad':
    'Retinopathy often has no symptoms at first. If it gets worse and is not treated, it can make your sight worse and can lead to blindness.',
  'risk_factors.RiskFactorEyes.whatShouldIDoAboutIt':
    'Keeping your blood sugar within your target range helps protect your eyes. Typical targets are:\nFasting or before breakfast: 5 to 7 mmol/L (90 to 126 mg/dL)\nBefore other meals: 4 to 7 mmol/L (72 to 126 mg/dL)\nAt least 90 minutes after a meal: 5 to 9 mmol/L (90 to 162 mg/dL)\n\nManaging your blood pressure and cholesterol helps as well. Go to every eye screening appointment, and ask your care team which targets are right for you.',

  'risk_factors.RiskFactorFeetCallus.whatIsThis':
    'A callus is an area of hard, thick skin, and a corn is a small, hard patch that presses into the foot. They often form where a foot deformity, such as a bunion, a hammer toe or a high arch, makes your shoe press or rub.',
  'risk_factors.RiskFactorFeetCallus.whyIsThisBad':
    'The skin under a callus takes a lot of pressure and can break down underneath. With diabetes, this raises your risk of a foot ulcer, especially if the feeling in your feet is reduced.',
  'risk_factors.RiskFactorFeetCallus.whatShouldIDoAboutIt':
    'Check and care for your feet at home every day, and have them checked by a professional at least once a year. Don’t cut corns or calluses yourself or use corn plasters: ask a podiatrist to treat them.',

  'risk_factors.RiskFactorFeetCirculation.whatIsThis':
    'Over time, raised blood glucose can damage the nerves and blood vessels in your legs and feet. This can reduce the feeling in your feet and the flow of blood to them.',
  'risk_factors.RiskFactorFeetCirculation.whyIsThisBad':
    'With a poor blood supply, cuts and sores heal slowly and are more likely to become infected. Poor circulation can also cause cramps and pain in your legs, often when you walk.',
  'risk_factors.RiskFactorFeetCirculation.whatShouldIDoAboutIt':
    'Look after your feet every day, have a foot check at least once a year and keep your blood glucose as close to your target as you can. Not smoking and staying active also help your circulation.',

  'risk_factors.RiskFactorFeetFootUlcer.whatIsThis':
    'A foot ulcer is an open sore or wound on the foot that is slow to heal. If you have had one before, you are at high risk of getting another.',
  'risk_factors.RiskFactorFeetFootUlcer.whyIsThisBad':
    'A diabetic foot ulcer can become badly infected. In the worst cases, it can lead to losing part of the foot or leg (an amputation).',
  'risk_factors.RiskFactorFeetFootUlcer.whatShouldIDoAboutIt':
    'Look at your feet every day. If you notice any change, such as a break in the skin, redness, swelling or warmth, contact your GP surgery, podiatrist or foot protection team the same day. Have your feet checked by a professional at least once a year.',

  'risk_factors.RiskFactorHbA1c.whatIsThis':
    'HbA1c is a blood test that shows your average blood glucose level over the last two to three months. It is measured in mmol/mol, or as a percentage.',
  'risk_factors.RiskFactorHbA1c.whyIsThisBad':
    'The higher your HbA1c, the higher your risk of complications, such as problems with your eyes, feet, kidneys and heart. A result of 71 mmol/mol (8.6%) or more is well above the usual targets.',
  'risk_factors.RiskFactorHbA1c.whatShouldIDoAboutIt':
    'Have your HbA1c checked at least once a year, and every three to six months while it is high. Even a small fall in your HbA1c lowers your risk. Your care team will agree a target with you and help you plan how to reach it.',

  'risk_factors.RiskFactorHeart.whatIsThis':
    'Over time, high blood glucose can damage your blood vessels and the nerves that control your heart, which can lead to heart problems. A heart rhythm problem, such as atrial fibrillation, adds to this.',
  'risk_factors.RiskFactorHeart.whyIsThisBad':
    'Diabetes raises your risk of heart disease, a heart attack and a stroke, and having a heart condition as well raises it further.',
  'risk_factors.RiskFactorHeart.whatShouldIDoAboutIt':
    'Have your HbA1c, cholesterol and blood pressure checked at least once a year, and work with your care team to keep them at healthy levels. Tell your care team about new symptoms, such as breathlessness or a racing heartbeat, and call 999 for chest pain that does not go away.',

  'risk_factors.RiskFactorRetinopathy.whatIsThis':
    'Retinopathy happens when the small blood vessels of the retina, at the back of the eye, are damaged, so the retina does not get the blood supply it needs.',
  'risk_factors.RiskFactorRetinopathy.whyIsThisBad':
    'Diabetes is a leading cause of sight loss that could have been prevented.',
  'risk_factors.RiskFactorRetinopathy.whatShouldIDoAboutIt':
    'Keeping your blood glucose and blood pressure in your target ranges lowers the risk. Go to every eye screening appointment, as treatment works best when changes are found early.',

  'risk_factors.RiskFactorSerumCreatinine.whatIsThis':
    'High blood glucose can damage the tiny blood vessels in your kidneys that filter your blood. Creatinine is a waste product that healthy kidneys remove. A blood test measures it and works out your eGFR, which shows how well your kidneys are filtering.',
  'risk_factors.RiskFactorSerumCreatinine.whyIsThisBad':
    'A high creatinine level can mean that your kidneys are not filtering as well as they should. A level above about 104 µmol/L for men, or 90 µmol/L for women, is higher than usual. Your care team reads it together with your urine albumin test.',
  'risk_factors.RiskFactorSerumCreatinine.whatShouldIDoAboutIt':
    'Keeping your blood glucose, HbA1c, blood pressure and cholesterol at healthy levels protects your kidneys. Being active, eating a balanced diet and not smoking help too. Ask your care team what your results mean for you.',

  'risk_factors.RiskFactorSmoking.whatIsThis':
    'Smoking means breathing in the smoke of tobacco, such as cigarettes, cigars, pipes or rolling tobacco.',
  'risk_factors.RiskFactorSmoking.whyIsThisBad':
    'Smoking damages your blood vessels and makes them narrower. With diabetes, this greatly raises your risk of heart disease and stroke, and of problems with your feet, eyes and kidneys. Smoking also causes many cancers.',
  'risk_factors.RiskFactorSmoking.whatShouldIDoAboutIt':
    'Stopping smoking is one of the best things you can do for your health. You are much more likely to stop for good with support, so ask your GP, pharmacist or local stop smoking service to help you.',

  'risk_factors.RiskFactorSmokingUsedTo.whatIsThis':
    'You have given up smoking. Well done: it is one of the best things you can do for your health.',
  'risk_factors.RiskFactorSmokingUsedTo.whyIsThisBad':
    'Your risk of heart disease and stroke keeps falling in the years after you stop. People who stop smoking, even later in life, can gain years of life compared with people who carry on.',

  'risk_factors.RiskFactorUrinaryAlbumin.whatIsThis':
    'One of the first signs of kidney damage is a protein called albumin leaking into your urine. A urine test called ACR (albumin to creatinine ratio) measures it in mg/mmol.',
  'risk_factors.RiskFactorUrinaryAlbumin.whyIsThisBad':
    'A high level can mean that diabetes has damaged your kidneys, although an infection can raise it too. A result above 30 mg/mmol is well above the usual level of under 3 mg/mmol. Your care team reads it together with your creatinine results.',
  'risk_factors.RiskFactorUrinaryAlbumin.whatShouldIDoAboutIt':
    'Keeping your blood glucose, HbA1c, blood pressure and cholesterol at healthy levels protects your kidneys. Being active, eating a balanced diet and not smoking help too. Your care team may repeat the test to confirm the result.',
} as const satisfies Readonly<Record<string, string>>;
