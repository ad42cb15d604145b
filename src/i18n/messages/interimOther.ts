/**
 * Interim texts for the screen labels, risk-factor explanations and priority-area texts still awaiting final wording.
 */
export const INTERIM_OTHER_MESSAGES: Readonly<Record<string, string>> = {
  'home.nav': 'Home',
  'home.tile.patient_group_caption': 'You can join a patient group by entering an invite code here.',

  'reports.compare_functionality_coming_soon': 'Comparing your results is coming soon.',
  'reports.overview_tab': 'Overview',
  'reports.compare_tab': 'Compare',

  'priorities.nav': 'Priorities',

  'apps_marketing_updates.spam_caption':
    'We will only send occasional updates, and you can opt out at any time.',

  'add_entry.nav': 'Add',

  'risk_factors.RiskFactorAtrialFibrilation.whatIsThis':
    'Atrial fibrillation is a heart condition that causes an irregular and often abnormally fast heartbeat.',
  'risk_factors.RiskFactorAtrialFibrilation.whyIsThisBad': 'Atrial fibrillation raises the risk of a stroke.',
  'risk_factors.RiskFactorAtrialFibrilation.whatShouldIDoAboutIt':
    'Keep your blood pressure and weight in a healthy range, keep alcohol within the recommended limits and follow the advice of your healthcare team.',
  'risk_factors.RiskFactorBloodGlucose.whatIsThis':
    'Blood glucose is the amount of sugar in your blood. High levels over time raise the risk of complications, and keeping them in your target range lowers it.',
  'risk_factors.RiskFactorBloodGlucose.whyIsThisBad':
    'Knowing your blood glucose levels helps you manage your diabetes and avoid complications.',
  'risk_factors.RiskFactorBloodGlucose.whatShouldIDoAboutIt':
    'Aim to keep your levels in the target range agreed with your diabetes team. Everyone with diabetes should have an HbA1c check at least once a year.',
  'risk_factors.RiskFactorBloodPressure.whatIsThis':
    'Blood pressure is the force of your blood against the walls of your blood vessels. It is written as two numbers in mmHg, for example 130/80.',
  'risk_factors.RiskFactorBloodPressure.whyIsThisBad':
    'Having diabetes and high blood pressure together raises the risk of a heart attack or stroke.',
  'risk_factors.RiskFactorBloodPressure.whatShouldIDoAboutIt':
    'Find out what a healthy level is for you and have your blood pressure checked at least once a year. Being active, eating well, keeping a healthy weight, not smoking and limiting alcohol all help.',
  'risk_factors.RiskFactorBmi.whatIsThis':
    'Body Mass Index (BMI) tells you whether your weight is healthy for your height.',
  'risk_factors.RiskFactorBmi.whyIsThisBad':
    'Being overweight or underweight can make diabetes harder to manage and affects your wider health.',
  'risk_factors.RiskFactorBmi.whatShouldIDoAboutIt':
    'Eat a healthy diet with sensible portions and be active regularly. Your healthcare team can help you set a goal.',
  'risk_factors.RiskFactorEthnicity.whatIsThis':
    'Ethnicity describes the group of people you identify with through shared culture, heritage or ancestry.',
  'risk_factors.RiskFactorEthnicity.whyIsThisBad':
    'People with diabetes from South Asian, Black African or African Caribbean backgrounds have a higher risk of heart attack and stroke.',
  'risk_factors.RiskFactorEthnicity.whatShouldIDoAboutIt':
    'Keeping your blood pressure, cholesterol and blood glucose in a healthy range helps lower this risk.',
  'risk_factors.RiskFactorEyes.whatIsThis':
    'Anyone with type 1 or type 2 diabetes can develop diabetic retinopathy, damage to the back of the eye.',
  'risk_factors.RiskFactorEyes.whyIsThisBad':
    'Retinopathy can make your sight worse and, if untreated, can lead to sight loss.',
  'risk_factors.RiskFactorEyes.whatShouldIDoAboutIt':
    'Keep your blood sugar in the target range agreed with your diabetes team, and go to every eye screening appointment.\n\nManaging your blood pressure and cholesterol also helps protect your eyes.',
  'risk_factors.RiskFactorFeetCallus.whatIsThis':
    'A callus or corn is an area of hard, thickened skin. Foot deformities, such as bunions or hammer toes, can cause them.',
  'risk_factors.RiskFactorFeetCallus.whyIsThisBad': 'Calluses raise the risk of a foot ulcer.',
  'risk_factors.RiskFactorFeetCallus.whatShouldIDoAboutIt':
    'Look after your feet every day at home and have a professional foot check at least once a year.',
  'risk_factors.RiskFactorFeetCirculation.whatIsThis':
    'High blood glucose can damage the nerves and blood vessels in your feet, affecting feeling and blood flow.',
  'risk_factors.RiskFactorFeetCirculation.whyIsThisBad':
    'Poor blood supply slows the healing of cuts and sores and can cause cramps and pain.',
  'risk_factors.RiskFactorFeetCirculation.whatShouldIDoAboutIt':
    'Care for your feet every day, have a foot check every year and keep your blood glucose in your target range.',
  'risk_factors.RiskFactorFeetFootUlcer.whatIsThis':
    'If you have had a foot ulcer before, you are at high risk of having another one.',
  'risk_factors.RiskFactorFeetFootUlcer.whyIsThisBad':
    'A diabetic foot ulcer can become seriously infected and may lead to amputation.',
  'risk_factors.RiskFactorFeetFootUlcer.whatShouldIDoAboutIt':
    'Look at your feet every day, get advice straight away if you notice any change and have a foot check every year.',
  'risk_factors.RiskFactorHbA1c.whatIsThis':
    'HbA1c shows your average blood glucose level over the last two to three months.',
  'risk_factors.RiskFactorHbA1c.whyIsThisBad':
    'A high HbA1c means a higher risk of complications, such as eye and foot problems.',
  'risk_factors.RiskFactorHbA1c.whatShouldIDoAboutIt':
    'Have your HbA1c checked at least once a year, or more often if it is high, and work with your diabetes team on your target.',
  'risk_factors.RiskFactorHeart.whatIsThis':
    'Over time, high blood sugar can damage blood vessels and lead to heart problems.',
  'risk_factors.RiskFactorHeart.whyIsThisBad':
    'Diabetes raises the risk of heart disease, heart attack and stroke.',
  'risk_factors.RiskFactorHeart.whatShouldIDoAboutIt':
    'Have your HbA1c, cholesterol and blood pressure checked every year and work with your healthcare team to keep them at healthy levels.',
  'risk_factors.RiskFactorRetinopathy.whatIsThis':
    'Retinopathy happens when the retina, at the back of the eye, does not get the blood supply it needs.',
  'risk_factors.RiskFactorRetinopathy.whyIsThisBad':
    'Diabetes is a leading cause of sight loss that could be prevented.',
  'risk_factors.RiskFactorRetinopathy.whatShouldIDoAboutIt':
    'Manage your blood glucose and blood pressure and go to every eye screening appointment.',
  'risk_factors.RiskFactorSerumCreatinine.whatIsThis':
    'High blood glucose can damage the small blood vessels in the kidneys. A creatinine blood test (eGFR) shows how well your kidneys are filtering.',
  'risk_factors.RiskFactorSerumCreatinine.whyIsThisBad':
    'A high creatinine level can mean that your kidneys are not filtering well. It is read together with your urine albumin test.',
  'risk_factors.RiskFactorSerumCreatinine.whatShouldIDoAboutIt':
    'Keep your blood glucose, HbA1c, blood pressure and cholesterol in a healthy range, be active, eat a balanced diet and don’t smoke.',
  'risk_factors.RiskFactorSmoking.whatIsThis':
    'Smoking means using tobacco products such as cigarettes, cigars or pipes.',
  'risk_factors.RiskFactorSmoking.whyIsThisBad':
    'Smoking raises the risk of heart disease, stroke and cancer, and narrows your blood vessels.',
  'risk_factors.RiskFactorSmoking.whatShouldIDoAboutIt':
    'Stopping smoking is one of the best things you can do for your health. Your healthcare team can support you.',
  'risk_factors.RiskFactorSmokingUsedTo.whatIsThis': 'You have given up smoking.',
  'risk_factors.RiskFactorSmokingUsedTo.whyIsThisBad':
    'Stopping smoking at any age brings real benefits and can add years to your life.',
  'risk_factors.RiskFactorUrinaryAlbumin.whatIsThis':
    'An early sign of kidney damage is protein (albumin) in the urine, found with a urine ACR test.',
  'risk_factors.RiskFactorUrinaryAlbumin.whyIsThisBad':
    'High levels can point to kidney problems caused by diabetes, or to an infection. They are read together with your creatinine results.',
  'risk_factors.RiskFactorUrinaryAlbumin.whatShouldIDoAboutIt':
    'Keep your blood glucose, HbA1c, blood pressure and cholesterol in a healthy range, be active, eat a balanced diet and don’t smoke.',

  'priority_area.kidney.text':
    'Over time, high blood glucose and high blood pressure can damage the small blood vessels in the kidneys, so they filter the blood less well.\n\nRegular blood and urine tests can find kidney problems early, when they are easier to manage.',
  'priority_area.feet.text':
    'Diabetes can damage the nerves and blood vessels in your feet, so you may not feel a cut or blister and it may heal slowly.\n\nChecking your feet every day and having a foot check every year helps catch problems early.',
  'priority_area.eyes.text':
    'High blood glucose can damage the small blood vessels at the back of the eye, which is called diabetic retinopathy.\n\nRegular eye screening finds changes early, before they affect your sight.',
  'priority_area.cardiovascular.disease.text':
    'Diabetes raises the risk of heart disease and stroke, because high blood glucose can damage blood vessels over time.\n\nHigh blood pressure, high cholesterol, smoking and extra weight add to this risk.\n\nLooking after these can lower your risk.',
};
