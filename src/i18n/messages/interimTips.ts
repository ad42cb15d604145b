/**
 * Interim tip titles, paragraphs and source lines: plain, general advice until the final texts are written.
 * Keep them free of dosing instructions and personal targets.
 */
export const INTERIM_TIP_MESSAGES: Readonly<Record<string, string>> = {
  'tip_category.exercise.healthy_bmi.title': 'Exercise for a healthy BMI',
  'tip_category.exercise.healthy_bmi.desc': 'Regular exercise helps you reach and keep a healthy weight.',
  'tip_category.exercise.healthy_bmi.desc_2': 'Combine activity with a healthy diet for the best results.',
  'tip_category.exercise.goals.title': 'Set goals',
  'tip_category.exercise.goals.desc':
    'Set clear, realistic goals for your activity and review them regularly.',
  'tip_category.exercise.dont_stop_150.title': 'Keep going past 150 minutes',
  'tip_category.exercise.dont_stop_150.desc':
    'If you already do 150 minutes of activity a week, doing more can bring extra benefits.',
  'tip_category.exercise.benefits.title': 'The benefits of exercise',
  'tip_category.exercise.benefits.desc': 'Exercise is good for your heart, muscles, bones, sleep and mood.',
  'tip_category.exercise.be_consistant.title': 'Be consistent',
  'tip_category.exercise.be_consistant.desc':
    'Regular activity every week matters more than the odd long session.',
  'tip_category.exercise.embrace_yourself.title': 'Be kind to yourself',
  'tip_category.exercise.embrace_yourself.desc': 'Everyone starts somewhere. Celebrate what you achieve.',
  'tip_category.exercise.track_progress.title': 'Track your progress',
  'tip_category.exercise.track_progress.desc': 'Keep a record of your activity to see how far you have come.',
  'tip_category.exercise.vary_workouts.title': 'Vary your workouts',
  'tip_category.exercise.vary_workouts.desc':
    'Mix different activities to keep things interesting and work different muscles.',
  'tip_category.exercise.energy_requirements.title': 'Energy for exercise',
  'tip_category.exercise.energy_requirements.desc':
    'Your body needs enough energy to be active. Ask your diabetes team how activity affects your blood sugar.',
  'tip_category.exercise.sleep.title': 'Sleep well',
  'tip_category.exercise.sleep.desc':
    'Good sleep helps your body recover and can help you manage your weight.',
  'tip_category.exercise.unnecessary_snacking.title': 'Avoid unnecessary snacks',
  'tip_category.exercise.unnecessary_snacking.desc':
    'You don’t always need a snack after exercise. Think about whether you are really hungry.',
  'tip_category.exercise.eat_sufficient_protein_carbs.title': 'Eat well around exercise',
  'tip_category.exercise.eat_sufficient_protein_carbs.desc':
    'A balanced diet with enough protein and healthy carbohydrates supports an active life.',
  'tip_category.exercise.drink_fluids.title': 'Drink fluids',
  'tip_category.exercise.drink_fluids.desc': 'Drink water before, during and after exercise.',
  'tip_category.exercise.urine_color.title': 'Check your urine colour',
  'tip_category.exercise.urine_color.desc': 'Pale yellow urine is a sign that you are drinking enough.',
  'tip_category.exercise.build_progressively.title': 'Build up gradually',
  'tip_category.exercise.build_progressively.desc':
    'Increase how long and how hard you exercise step by step.',
  'tip_category.exercise.avoid_over_restrictive.title': 'Avoid very strict diets',
  'tip_category.exercise.avoid_over_restrictive.desc':
    'Very strict diets can leave you without the energy you need to be active.',
  'tip_category.exercise.reduce_alcohol.title': 'Reduce alcohol',
  'tip_category.exercise.reduce_alcohol.desc':
    'Alcohol adds calories and can affect your recovery after exercise.',
  'tip_category.exercise.make_energy_drinks.title': 'Energy drinks',
  'tip_category.exercise.make_energy_drinks.desc':
    'Most people do not need sports or energy drinks. Water is usually enough.',
  'tip_category.exercise.exercise_outdoors.title': 'Exercise outdoors',
  'tip_category.exercise.exercise_outdoors.desc':
    'Being active outdoors, such as walking in a park, is good for body and mind.',
  'tip_category.blood_pressure.high_bp.title': 'High blood pressure',
  'tip_category.blood_pressure.high_bp.desc':
    'High blood pressure often has no symptoms, so regular checks are important.',
  'tip_category.blood_pressure.high_bp.desc_2':
    'Keeping your blood pressure in a healthy range lowers your risk of heart attack and stroke.',
  'tip_category.blood_pressure.check_your_doctor.title': 'Check with your doctor',
  'tip_category.blood_pressure.check_your_doctor.desc':
    'Talk to your doctor before starting a new exercise programme.',
  'tip_category.blood_pressure.check_your_bp_yearly.title': 'Check your blood pressure every year',
  'tip_category.blood_pressure.check_your_bp_yearly.desc':
    'Have your blood pressure checked at least once a year, or more often if advised.',
  'tip_category.blood_pressure.healthy_weight.title': 'Keep to a healthy weight',
  'tip_category.blood_pressure.healthy_weight.desc': 'Being overweight can raise your blood pressure.',
  'tip_category.blood_pressure.healthy_weight.desc_2':
    'Losing weight, if you need to, can help bring it down.',
  'tip_category.blood_pressure.drink_less_alcohol.title': 'Drink less alcohol',
  'tip_category.blood_pressure.drink_less_alcohol.desc':
    'Cutting down on alcohol can help lower your blood pressure.',
  'tip_category.blood_pressure.supervised_exercise.title': 'Supervised exercise',
  'tip_category.blood_pressure.supervised_exercise.desc':
    'If you are new to exercise, a supervised class can help you get started safely.',
  'tip_category.blood_pressure.physically_active.title': 'Be physically active',
  'tip_category.blood_pressure.physically_active.desc':
    'Regular physical activity helps keep your heart and blood vessels healthy.',
  'tip_category.blood_pressure.combined_training.title': 'Combine different types of exercise',
  'tip_category.blood_pressure.combined_training.desc':
    'A mix of aerobic activity, such as walking, and strength exercises is good for blood pressure.',
  'tip_category.blood_pressure.neat.title': 'Move more in everyday life',
  'tip_category.blood_pressure.neat.desc':
    'Everyday movement, such as housework, gardening and walking to the shops, all counts.',
  'tip_category.blood_pressure.exercise_effects_on_bp.title': 'How exercise affects blood pressure',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc':
    'Regular exercise can help lower blood pressure.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_2':
    'The effect builds up over weeks of regular activity.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_3':
    'Aerobic activities such as walking, cycling and swimming are a good choice.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_4': 'Strength exercises can also help.',
  'tip_category.blood_pressure.exercise_effects_on_bp.desc_5': 'Keep it up: the benefits fade if you stop.',
  'tip_category.blood_pressure.exercise_helps.title': 'Exercise helps',
  'tip_category.blood_pressure.exercise_helps.desc':
    'Exercise also helps with weight, stress and sleep, which all affect blood pressure.',
  'tip_category.blood_pressure.train_with_a_partner.title': 'Exercise with a partner',
  'tip_category.blood_pressure.train_with_a_partner.desc': 'Exercising with a friend can keep you motivated.',
};
